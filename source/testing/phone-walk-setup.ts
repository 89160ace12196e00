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
