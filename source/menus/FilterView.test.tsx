/*
 * Opens the filter screen inside a real navigator and store, presses its controls and checks the
 * filters that end up stored. The first tests cover the rules that tie a list's ticks to its
 * enabled flag, which differ between OR and AND lists. Later ones cover when a section is drawn at
 * all, and what the screen shows when it is opened before its menu's filters exist. Since the
 * screen reads from the store, each press is checked both in the stored data and in the ticks
 * drawn from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FAILURE_TEXTS } from '../store/service-api';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeStore } from '../app/root-store';
import type { FilterType, ListFilter } from '../filters';
import { installHttpAccess } from '../store/http';
import { FilterView } from './FilterView';
import { filterOptions } from './routes';
import { menuFiltersUpdated } from './menus-slice';

/**
 * An OR list starts with every option selected and the filter off: choosing everything leaves
 * nothing out, so there is nothing to filter.
 */
const stations: ListFilter = {
  type: 'list',
  key: 'stations',
  enabled: false,
  spec: {
    title: 'Stations',
    options: [{ title: 'Grill' }, { title: 'Deli' }],
    selected: [{ title: 'Grill' }, { title: 'Deli' }],
    mode: 'OR',
    displayTitle: true,
  },
  apply: { key: 'station' },
};

/**
 * An AND list starts the other way round, with nothing selected, because each tick adds a demand.
 * Vegan has a label that differs from its title, so a test can tell which of the two is drawn.
 */
const dietary: ListFilter = {
  type: 'list',
  key: 'dietary',
  enabled: false,
  spec: {
    title: 'Dietary Restrictions',
    options: [{ title: 'Vegan', label: 'vegan-label' }, { title: 'Halal' }],
    selected: [],
    mode: 'AND',
  },
  apply: { key: 'cor_icon' },
};

const specials: FilterType = {
  type: 'toggle',
  key: 'specials',
  enabled: true,
  spec: { label: 'Only Show Specials', caption: 'Specials only.' },
  apply: { key: 'special' },
};

/**
 * No option is marked as selected, so the picker has to fall back on its first one by itself.
 */
const meals = (options: { label: string }[]): FilterType => ({
  type: 'picker',
  key: 'meals',
  enabled: true,
  spec: { title: "Today's Menus", options },
  apply: { key: 'label' },
});

const Stack = createNativeStackNavigator<AppRoutes>();

/** Opens the screen for a menu with its filters in the store; every list stored is kept in `changes`. */
function open(filters: FilterType[] | undefined, menu = 'ambrey') {
  // A new store for each call keeps one test's filters out of the next.
  const store = makeStore();
  // Dispatched before subscribing, so this first list is not counted among the changes. Leaving
  // the filters out gives the state of a screen opened straight from an address.
  if (filters) store.dispatch(menuFiltersUpdated({ menuName: menu, filters }));
  const changes: FilterType[][] = [];
  store.subscribe(() => {
    const stored = store.getState().menus[menu];
    // Lists are compared by identity. A store notification that leaves this menu's list as it was
    // adds nothing, so the length of changes counts real replacements.
    if (stored && stored !== changes.at(-1) && stored !== filters) changes.push(stored);
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="FilterView"
            component={FilterView}
            options={filterOptions}
            initialParams={{ menu }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a value, so each call reads the store as it is after the latest press.
  const stored = () => store.getState().menus[menu] ?? [];
  return { changes, stored, store };
}

/**
 * Undefined when the control has no checked state, so a comparison with false also fails if the
 * state is missing.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('FilterView', () => {
  it('with all options chosen ticks "Show All" and every option; unticking one enables the filter', () => {
    const { stored } = open([stations]);
    expect([
      checked('filter-stations-__show_all'),
      checked('filter-stations-Grill'),
      checked('filter-stations-Deli'),
    ]).toEqual([true, true, true]);
    // One of two options remains, so the selection now leaves something out and the filter must
    // turn on.
    fireEvent.press(screen.getByTestId('filter-stations-Deli'));
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: [{ title: 'Grill' }] } });
    expect([
      checked('filter-stations-__show_all'),
      checked('filter-stations-Grill'),
      checked('filter-stations-Deli'),
    ]).toEqual([false, true, false]);
  });

  it('"Show All" with everything chosen unticks everything and leaves the filter on', () => {
    const { stored } = open([stations]);
    // An empty selection with the filter still on is different from the starting state, where
    // everything is selected and the filter is off. The second press restores exactly that start.
    fireEvent.press(screen.getByTestId('filter-stations-__show_all'));
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: [] } });
    expect(checked('filter-stations-Grill')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-stations-__show_all'));
    expect(stored()[0]).toMatchObject({
      enabled: false,
      spec: { selected: [{ title: 'Grill' }, { title: 'Deli' }] },
    });
  });

  it('an AND list has no "Show All", shows the default footer, and is on only while something is ticked', () => {
    const { stored } = open([dietary]);
    // Ticking every option of an AND list would ask for items that meet all of them at once, which
    // is not the same as showing everything.
    expect(screen.queryByTestId('filter-dietary-__show_all')).toBeNull();
    expect(screen.getByText('Show items with all of these options.')).toBeTruthy();
    expect(screen.getByText('DIETARY RESTRICTIONS')).toBeTruthy();
    // Without displayTitle the label is shown.
    expect(screen.getByText('vegan-label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-dietary-Vegan'));
    expect(stored()[0]!.enabled).toBe(true);
    // Removing the last tick turns the filter off again; an OR list emptied in the same way stays
    // on.
    fireEvent.press(screen.getByTestId('filter-dietary-Vegan'));
    expect(stored()[0]).toMatchObject({ enabled: false, spec: { selected: [] } });
  });

  it('hands back the whole list with only the changed filter replaced', () => {
    const { changes } = open([specials, stations, dietary]);
    fireEvent(screen.getByTestId('filter-toggle-specials'), 'valueChange', false);
    // A single press must cause a single replacement of the stored list, with the order of the
    // filters kept.
    expect(changes).toHaveLength(1);
    expect(changes[0]!.map((filter) => [filter.key, filter.enabled])).toEqual([
      ['specials', false],
      ['stations', false],
      ['dietary', false],
    ]);
    expect(changes[0]![1]).toEqual(stations);
  });

  it('draws no section for a one-option picker or an option-less list, but always a toggle', () => {
    // A picker with one option and a list with none offer no choice, so they are left out; a
    // toggle can always be switched.
    open([
      meals([{ label: 'Lunch' }]),
      { ...dietary, spec: { ...dietary.spec, options: [] } },
      specials,
    ]);
    expect(screen.queryByTestId('filter-picker-meals')).toBeNull();
    expect(screen.queryByText('DIETARY RESTRICTIONS')).toBeNull();
    expect(screen.getByText('Only Show Specials')).toBeTruthy();
    expect(screen.getByText('Specials only.')).toBeTruthy();
  });

  it('a picker shows its first option until one is chosen, and choosing stores the option', () => {
    const { stored } = open([meals([{ label: 'Lunch' }, { label: 'Dinner' }])]);
    expect(screen.getByTestId('filter-picker-meals').props.selectedIndex).toBe(0);
    // The event carries the option as JSON text along with its index, yet the store must receive
    // the option object itself.
    fireEvent(screen.getByTestId('filter-picker-meals'), 'valueChange', '{"label":"Dinner"}', 1);
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: { label: 'Dinner' } } });
    expect(screen.getByTestId('filter-picker-meals').props.selectedIndex).toBe(1);
  });

  it('opened from an address before its menu has loaded waits, then draws the filters once they are stored', async () => {
    // Nothing is stored under this name yet, so the loading text has to stand in for the filters.
    const { store } = open(undefined, 'fenwold');
    expect(await screen.findByText('Loading…')).toBeTruthy();
    expect(screen.queryByTestId('filter-view')).toBeNull();
    // Stands in for the menu arriving: storing its filters is enough for the open screen to draw
    // them, without being opened again.
    await act(async () => {
      store.dispatch(menuFiltersUpdated({ menuName: 'fenwold', filters: [specials] }));
    });
    expect(screen.getByTestId('filter-view')).toBeTruthy();
    expect(screen.getByText('Only Show Specials')).toBeTruthy();
  });

  it('opened from an address while its menu cannot be loaded, says so and tries again', async () => {
    // The clock is faked before the screen opens, so the waits between failed attempts can be run
    // through at once.
    jest.useFakeTimers();
    const requests: string[] = [];
    // Every request fails, so both the first load and the one started by the button end on the
    // same message.
    installHttpAccess(async (url) => {
      requests.push(url);
      return new Response('', { status: 500, statusText: 'Internal Server Error' });
    });
    open(undefined, 'fenwold');
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText(`The menu could not be loaded. ${FAILURE_TEXTS.refused}`)).toBeTruthy();
    // One load may send several requests, so the test remembers the count and only asks that it
    // grow after the press.
    const asked = requests.length;
    expect(asked).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => jest.runAllTimersAsync());
    expect(requests.length).toBeGreaterThan(asked);
    expect(screen.getByText(`The menu could not be loaded. ${FAILURE_TEXTS.refused}`)).toBeTruthy();
    // The data layer keeps a closed screen's data for a while; that wait is run out here.
    screen.unmount();
    // Runs just the timers already waiting, not ones they set in turn, so a timer that renews
    // itself can't keep this going forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('names a menu that does not exist as not found, with a way home', async () => {
    // Nothing is stored for this name either, as with the menu still loading, but here the wait
    // must end in a notice because no such menu is known.
    open(undefined, 'nowhere');
    expect(
      await screen.findByText('No menu matches this address. It may have been renamed or removed.'),
    ).toBeTruthy();
    expect(screen.getByTestId('notice-button')).toBeTruthy();
    expect(screen.queryByTestId('filter-view')).toBeNull();
  });
});
