// Native modules have no implementation under Jest; each is replaced once, here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The keychain is a plain map under Jest; tests that need it to fail replace one function.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// Requests are real HTTP (to the sample service), with a cookie jar standing in for the phone's.
jest.mock('./source/platform/http/http', () => require('./source/testing/cookie-fetch'));
// Icon fonts count as loaded, so glyphs draw at once instead of after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));
// The native map draws nothing under Jest: each of its views becomes a plain box of its own name
// that keeps its props and children (so a test can find the layers and sources a map was given),
// and the camera's moves are recorded.
jest.mock('@maplibre/maplibre-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const box = (name: string) => {
    const Box = (props: object) => React.createElement(View, props);
    Box.displayName = name;
    return Box;
  };
  const Camera = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ easeTo: jest.fn(), fitBounds: jest.fn() }));
    return React.createElement(View, props);
  });
  Camera.displayName = 'Camera';
  return {
    Map: box('Map'),
    Camera,
    Marker: box('Marker'),
    GeoJSONSource: box('GeoJSONSource'),
    Layer: box('Layer'),
    NativeUserLocation: box('NativeUserLocation'),
    TransformRequestManager: {
      addUrlSearchParam: jest.fn(() => 1),
      removeUrlSearchParam: jest.fn(),
    },
  };
});
// The app icon cannot change under Jest: the device supports no alternate icons.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: false,
  getAppIconName: () => null,
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  resetAppIcon: jest.fn(async () => {}),
}));
// The phone's web view is native; under Jest it is a plain box that keeps what it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});
// The tab pager turns its pages natively; under Jest its commands reach no native view, so they
// do nothing (the tab view moves its own index, which is what the tests read).
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
// The sheet moves with the native animation driver; under Jest it is a plain box that keeps its
// children (its own test and the phone walk draw the real one).
// (The map's screens come with every other screen's, so any test that opens a screen loads them.)
jest.mock('./source/platform/sheet/sheet', () => {
  const { View } = require('react-native');
  return {
    // As on a phone: the sheet over the map, never a panel beside it.
    useSheetBeside: () => false,
    SheetRoot: ({ children }: { children: unknown }) => children,
    Sheet: ({ children, testID }: { children: unknown; testID?: string }) =>
      require('react').createElement(View, { testID }, children),
  };
});
// The app hands the balances slice its page reader at start (a chunk of its own); tests read
// with the module itself.
require('./source/account/balances-slice').provideBalancesReader(
  async () => require('./source/account/balances').getBalances,
);
