// The phone walk draws the app's own platform modules as a phone runs them; only the native
// libraries beneath them are replaced, here, at their boundary.
jest.unmock('../platform/sheet/sheet');

// The system date and time pickers are native views (Android's looks its module up on import).
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'date-time-picker' }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The system reports its insets once at start (the native module is absent here): a phone with a
// home indicator, so the walk can see every list keep clear of it.
jest.mock('react-native-safe-area-context', () => {
  const { PHONE_INSETS } = jest.requireActual('./phone-insets');
  const { width, height } = jest.requireActual('react-native').Dimensions.get('window');
  return {
    ...jest.requireActual('react-native-safe-area-context'),
    initialWindowMetrics: { frame: { x: 0, y: 0, width, height }, insets: PHONE_INSETS },
  };
});
