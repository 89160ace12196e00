// The phone walk draws the app's own platform modules as a phone runs them; only the native
// libraries beneath them are replaced, here, at their boundary.
jest.unmock('../platform/sheet');

// The gesture library's own stand-ins for its native module (the sheet's root installs it).
require('react-native-gesture-handler/jestSetup');

// The bottom-sheet kit runs on native worklets: a plain box that keeps its children.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const BottomSheet = forwardRef(({ children }: { children: unknown }, _ref: unknown) =>
    createElement(View, { testID: 'bottom-sheet' }, children),
  );
  BottomSheet.displayName = 'BottomSheet';
  return { __esModule: true, default: BottomSheet };
});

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
