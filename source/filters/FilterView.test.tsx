/*
 * Renders FilterView over a store and checks that what is drawn follows what is stored. Each case
 * hands its filters to `open`, which stores them under `ambrey`, renders the screen and supplies
 * an `onChange` that writes every new list back. A press therefore runs through the screen's
 * change, the store and a redraw before the next expectation. `stored()` reads the outcome,
 * `changes` keeps each list handed back, and `leave()` plays the navigator's part. `open` has to
 * run before `checked` or any other query, since those look at the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../store';
import { menuFiltersUpdated } from '../menus/menus-slice';
import { FilterView } from './FilterView';
import type { FilterType, ListFilter } from './types';

/**
 * An OR list at rest: 2 of 2 options are selected, so `enabled` is false and nothing is hidden.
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
 * An AND list rests the other way round, with nothing selected. Vegan's label differs from its
 * title, so a test can tell which of the two is drawn.
 */
const dietary: ListFilter = {
  type: 'list',
  key: 'dietary',
  enabled: false,
  spec: { title: 'Dietary Restrictions', options: [{ title: 'Vegan', label: 'vegan-label' }, { title: 'Halal' }], selected: [], mode: 'AND' },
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
 * The options are a parameter because a picker is drawn only from two options up. `selected` is
 * left out, so the current entry falls back to the first.
 */
const meals = (options: { label: string }[]): FilterType => ({
  type: 'picker',
  key: 'meals',
  enabled: true,
  spec: { title: "Today's Menus", options },
  apply: { key: 'label' },
});

/** Opens the screen on the store's `menus.ambrey`; changes are stored, as the menu screen does. */
function open(filters: FilterType[] | undefined, path = ['menus', 'ambrey']) {
  const store = makeStore();
  // Without `filters` nothing is dispatched, which leaves the path empty for the case that needs
  // it.
  if (filters) store.dispatch(menuFiltersUpdated({ menuName: 'ambrey', filters }));
  const changes: FilterType[][] = [];
  // Recording alone would not do: the screen draws from the store, so without the dispatch a
  // second press would start from the old list.
  const onChange = (next: FilterType[]) => {
    changes.push(next);
    store.dispatch(menuFiltersUpdated({ menuName: 'ambrey', filters: next }));
  };
  let leave: (() => void) | undefined;
  // Keeps the listener registered last, whatever the event name, and returns an empty function,
  // which the screen's effect uses as its clean-up.
  const navigation = { addListener: jest.fn((_event: string, listener: () => void) => ((leave = listener), () => undefined)) };
  const onLeave = jest.fn();
  render(
    <Provider store={store}>
      <FilterView route={{ key: 'f', name: 'FilterView', params: { title: 'Filter', pathToFilters: path, onChange, onLeave } } as never} navigation={navigation as never} />
    </Provider>,
  );
  // A function, so that each call reads the store as it is after the latest press.
  const stored = () => store.getState().menus.ambrey ?? [];
  return { changes, stored, leave: () => leave?.(), onLeave };
}

/**
 * `getByTestId` throws when the element is missing, so `undefined` here means an element without a
 * checked state.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('FilterView', () => {
  it('with all options chosen ticks "Show All" and every option; unticking one enables the filter', () => {
    const { stored } = open([stations]);
    expect([checked('filter-stations-__show_all'), checked('filter-stations-Grill'), checked('filter-stations-Deli')]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('filter-stations-Deli'));
    // One of two options is left, and 1 !== 2 switches an OR list on.
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: [{ title: 'Grill' }] } });
    expect([checked('filter-stations-__show_all'), checked('filter-stations-Grill'), checked('filter-stations-Deli')]).toEqual([false, true, false]);
  });

  it('"Show All" with everything chosen unticks everything and leaves the filter on', () => {
    const { stored } = open([stations]);
    // All are chosen, so the selection becomes empty; 0 !== 2 turns the filter on, and an enabled
    // OR list with no choice passes no item.
    fireEvent.press(screen.getByTestId('filter-stations-__show_all'));
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: [] } });
    expect(checked('filter-stations-Grill')).toBe(false);
    // Now 0 of 2 are chosen, so both options are copied in and 2 === 2 turns the filter off again.
    fireEvent.press(screen.getByTestId('filter-stations-__show_all'));
    expect(stored()[0]).toMatchObject({ enabled: false, spec: { selected: [{ title: 'Grill' }, { title: 'Deli' }] } });
  });

  it('an AND list has no "Show All", shows the default footer, and is on only while something is ticked', () => {
    const { stored } = open([dietary]);
    expect(screen.queryByTestId('filter-dietary-__show_all')).toBeNull();
    expect(screen.getByText('Show items with all of these options.')).toBeTruthy();
    expect(screen.getByText('DIETARY RESTRICTIONS')).toBeTruthy();
    // Without displayTitle the label is shown.
    expect(screen.getByText('vegan-label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-dietary-Vegan'));
    expect(stored()[0]!.enabled).toBe(true);
    // The second press finds the option chosen and removes it; an AND list with 0 chosen goes off.
    fireEvent.press(screen.getByTestId('filter-dietary-Vegan'));
    expect(stored()[0]).toMatchObject({ enabled: false, spec: { selected: [] } });
  });

  it('hands back the whole list with only the changed filter replaced', () => {
    const { changes } = open([specials, stations, dietary]);
    fireEvent(screen.getByTestId('filter-toggle-specials'), 'valueChange', false);
    expect(changes).toHaveLength(1);
    expect(changes[0]!.map((filter) => [filter.key, filter.enabled])).toEqual([
      ['specials', false],
      ['stations', false],
      ['dietary', false],
    ]);
    // The untouched neighbour must come back with its selection intact, not just its key and flag.
    expect(changes[0]![1]).toEqual(stations);
  });

  it('draws no section for a one-option picker or an option-less list, but always a toggle', () => {
    // The toggle is also the control: its text proves the screen was drawn, so the two missing
    // sections are missing by rule.
    open([meals([{ label: 'Lunch' }]), { ...dietary, spec: { ...dietary.spec, options: [] } }, specials]);
    expect(screen.queryByTestId('filter-picker-meals')).toBeNull();
    expect(screen.queryByText('DIETARY RESTRICTIONS')).toBeNull();
    expect(screen.getByText('Only Show Specials')).toBeTruthy();
    expect(screen.getByText('Specials only.')).toBeTruthy();
  });

  it('a picker shows its first option until one is chosen, and choosing stores the option', () => {
    const { stored } = open([meals([{ label: 'Lunch' }, { label: 'Dinner' }])]);
    expect(screen.getByTestId('filter-picker-meals').props.selectedIndex).toBe(0);
    // The event carries the option in the JSON form that `pickerValue` gives, and its position, 1.
    fireEvent(screen.getByTestId('filter-picker-meals'), 'valueChange', '{"label":"Dinner"}', 1);
    expect(stored()[0]).toMatchObject({ enabled: true, spec: { selected: { label: 'Dinner' } } });
    expect(screen.getByTestId('filter-picker-meals').props.selectedIndex).toBe(1);
  });

  it('opened where nothing is stored shows an empty table', () => {
    // `nowhere` leads to `undefined` in the state, which `filtersAtPath` turns into an empty list.
    open(undefined, ['menus', 'nowhere']);
    expect(screen.getByTestId('filter-view')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('on leaving gives the list as it then stands', () => {
    const { leave, onLeave } = open([stations]);
    fireEvent.press(screen.getByTestId('filter-stations-Deli'));
    // The listener reads the store when it is called, so it must see the press made after it was
    // registered.
    leave();
    expect(onLeave).toHaveBeenCalledWith([expect.objectContaining({ key: 'stations', enabled: true })]);
  });
});
