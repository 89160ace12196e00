/*
 * Renders the editor on a real store with a chosen tile order, hidden tiles and easter-egg
 * setting, then checks both the drawn rows and the state that presses leave in the store. The rows
 * are found by their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../root-store';
import { type RootState } from '../../store';
import { initialSettingsState } from '../../account';
import { cancelHomescreenOrderReport } from '../../core/tracking';
import { allViewNames } from './home-tiles';
import { ConnectedEditHomeView } from './EditHomeView';
import { recordReports } from '../../testing/recorded-reports';
import { loadAllScreens } from '../screens-on-demand';

recordReports();
// A move may leave a delayed order report waiting, which must not fire during a later test.
afterEach(() => cancelHomescreenOrderReport());

/**
 * Returns the store so that a test can read the state after a press.
 */
function renderEditor(order: string[], inactiveViews: string[] = [], easterEggEnabled = false) {
  const state: Partial<RootState> = {
    homescreen: { order, inactiveViews },
    settings: { ...initialSettingsState, easterEggEnabled },
  };
  const store = makeStore(state);
  render(
    <Provider store={store}>
      <ConnectedEditHomeView />
    </Provider>,
  );
  return store;
}

const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/**
 * The titles in the order drawn; slice(5) cuts the leading "Show ".
 */
const titles = () =>
  screen.getAllByLabelText(/^Show /).map((node) => node.props.accessibilityLabel.slice(5));

// The app fetches each group of screens when it is first wanted; the tests have them all first.
beforeAll(() => loadAllScreens());

describe('EditHomeView', () => {
  it('lists the tiles in the stored order without the easter-egg entry, ends disabled', () => {
    // Reverses a copy, because reverse() would reorder the shared list for the other tests.
    renderEditor([...allViewNames].reverse());
    expect(titles()[0]).toBe('Report A Problem');
    expect(titles()).not.toContain('Balances');
    expect(titles()).toHaveLength(16);
    expect(isDisabled('Move Report A Problem up')).toBe(true);
    expect(isDisabled('Move Report A Problem down')).toBe(false);
    expect(isDisabled('Move Menus down')).toBe(true);
  });

  it('lets the first shown tile move up past the hidden easter-egg entry', () => {
    // The hidden entry holds place 0 and Menus place 1. Menus is drawn first but can still move,
    // and one press swaps the two; only then is its up arrow disabled.
    const order = ['BigBalancesView', ...allViewNames.filter((name) => name !== 'BigBalancesView')];
    const store = renderEditor(order);
    expect(isDisabled('Move Menus up')).toBe(false);
    fireEvent.press(screen.getByLabelText('Move Menus up'));
    expect(store.getState().homescreen.order.slice(0, 2)).toEqual(['MenusView', 'BigBalancesView']);
    expect(isDisabled('Move Menus up')).toBe(true);
  });

  it('shows the easter-egg entry once it is found, and a switch per tile that hides it', () => {
    const store = renderEditor([...allViewNames], ['NewsView'], true);
    expect(titles()).toContain('Balances');
    expect(screen.getByLabelText('Show News').props.value).toBe(false);
    // The row ignores the value sent and toggles by view name, so the result depends on the stored
    // list: MenusView was not in it and is added after NewsView.
    fireEvent(screen.getByLabelText('Show Menus'), 'valueChange', false);
    expect(store.getState().homescreen.inactiveViews).toEqual(['NewsView', 'MenusView']);
    expect(screen.getByLabelText('Show Menus').props.value).toBe(false);
  });
});
