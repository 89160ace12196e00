/*
 * Tests the home screen inside the whole navigator, with a real store and a recording analytics in
 * place of the real one. Pressing a tile must either open the browser or change the route, and the
 * recorded calls show which name was reported. The last test dispatches to the store and reads the
 * two columns back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as WebBrowser from 'expo-web-browser';
import { makeStore } from '../root-store';
import { AppNavigator } from '../AppNavigator';
import { installAnalytics, recordingAnalytics } from '../../core/analytics';
import { trackScreenChanges } from '../navigation-tracking';
import { edition } from '../../core/edition';
import { easterEggEnabled } from '../../account/settings-slice';
import { loadedHomescreenOrder } from './homescreen-slice';
import { loadAllScreens } from '../screens-on-demand';

/**
 * The navigation callback is wired to the tracking, since without it a change of route would not
 * reach the recorder.
 */
function renderApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppNavigator onNavigationStateChange={trackScreenChanges} />
    </Provider>,
  );
  return store;
}

// The app fetches each group of screens when it is first wanted; the tests have them all first.
beforeAll(() => loadAllScreens());

describe('HomeView', () => {
  let analytics: ReturnType<typeof recordingAnalytics>;
  // A new recorder and a cleared browser mock for each test, so that calls from an earlier test
  // can't satisfy or break an expectation.
  beforeEach(() => {
    analytics = recordingAnalytics();
    installAnalytics(analytics);
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  });

  it('opens a url tile in the browser and reports its registry name, without changing route', async () => {
    renderApp();
    fireEvent.press(await screen.findByLabelText('Findfolk'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      edition.directoryUrl,
      expect.anything(),
    );
    // Comparing the whole list proves there was one report: a change of route would have added a
    // second. The name is the entry's view, not the title on the tile.
    expect(analytics.calls).toEqual([{ method: 'screenView', args: ['DirectoryView'] }]);
    expect(screen.getByLabelText('Menus')).toBeTruthy();
  });

  it('opens a view tile as a route and reports the screen change', async () => {
    renderApp();
    fireEvent.press(await screen.findByLabelText('Building Hours'));
    expect(analytics.calls).toEqual([{ method: 'screenView', args: ['BuildingHoursView'] }]);
  });

  it('follows the store: the easter egg and a loaded order change the tiles at once', async () => {
    const store = renderApp();
    await screen.findByLabelText('Menus');
    const column = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel);
    expect(column('home-column-left')).not.toContain('Balances');

    // Inside act, both changes are drawn before the columns are read.
    act(() => {
      store.dispatch(easterEggEnabled(true));
      store.dispatch(loadedHomescreenOrder(['BigBalancesView', 'MenusView', 'SISView']));
    });
    // Names missing from the order come first, so the ordered three follow the other fourteen.
    expect(column('home-column-left').slice(0, 2)).toEqual(['Building Hours', 'Findfolk']);
    expect([...column('home-column-left'), ...column('home-column-right')]).toContain('Balances');
    // Tiles are dealt left, right, left and so on, so pairing the columns by index restores the
    // sorted order. Seventeen tiles make columns of nine and eight; the ninth pair has no right
    // tile, and the filter drops that gap.
    const all = ['home-column-left', 'home-column-right'].map(column);
    const rowByRow = all[0]!.flatMap((left, i) => [left, all[1]![i]]).filter(Boolean);
    expect(rowByRow.slice(-3)).toEqual(['Balances', 'Menus', 'The Quadlet']);
  });
});
