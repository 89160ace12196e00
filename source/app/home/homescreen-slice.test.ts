/*
 * Drives the home screen's order and hidden tiles through a real store and checks what comes out
 * of it: the state, the text written to device storage, and the analytics events recorded. State
 * changes at once, while writes finish later and order reports wait for a delay, so tests of those
 * let the event loop turn or advance fake timers first. Device storage is emptied before each test
 * and a pending order report is cancelled after it, so neither reaches the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../root-store';
import * as alerts from '../../platform/alert/alert';
import { recordReports } from '../../testing/recorded-reports';
import { cancelHomescreenOrderReport, HOMESCREEN_ORDER_DELAY_MS } from '../../core/tracking';
import { allViewNames } from './home-tiles';
import {
  loadDisabledViews,
  loadHomescreenOrder,
  moveInOrder,
  moveView,
  saveHomescreenOrder,
  toggleViewDisabled,
  updateViewOrder,
} from './homescreen-slice';

const reports = recordReports();
const events = () =>
  reports.analytics.calls.filter((call) => call.method === 'event').map((call) => call.args);
/**
 * A key that was never written reads as null, since the fallback text 'null' is itself valid JSON.
 */
const stored = async (name: string) =>
  JSON.parse((await AsyncStorage.getItem(`qdt:${name}`)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
afterEach(() => cancelHomescreenOrderReport());

describe('updateViewOrder', () => {
  // What reconciling should append to the two-name order: the remaining registry names, in
  // registry order.
  const rest = allViewNames.filter((name) => name !== 'MapView' && name !== 'MenusView');
  // The repeated stale name shows that removal is by name and not by position: Gone, A, Gone gains
  // B at the end, then both copies of Gone are filtered out, leaving A, B.
  it.each([
    [
      'an older two-name order',
      ['MapView', 'MenusView'],
      allViewNames,
      ['MapView', 'MenusView', ...rest],
    ],
    ['nothing stored', null, allViewNames, allViewNames],
    ['an empty order', [], allViewNames, allViewNames],
    ['a feature that is gone', ['B', 'Gone', 'A'], ['A', 'B'], ['B', 'A']],
    ['every copy of a stale name', ['Gone', 'A', 'Gone'], ['A', 'B'], ['A', 'B']],
    ['a new feature', ['B', 'A'], ['A', 'B', 'C'], ['B', 'A', 'C']],
  ])('reconciles %s', (_, order, names, expected) => {
    expect(updateViewOrder(order, names)).toEqual(expected);
  });

  // The second text is valid JSON but not a list. It counts as an empty order, so the whole
  // registry comes back instead of the string being treated as names.
  it.each([
    ['the older two names', '["MapView","MenusView"]', ['MapView', 'MenusView', ...rest]],
    ['a text instead of a list', '"MapView"', allViewNames],
  ])('loads %s at start-up into a full order', async (_, text, expected) => {
    await AsyncStorage.setItem('qdt:homescreen:view-order', text);
    const store = makeStore();
    await store.dispatch(loadHomescreenOrder());
    expect(store.getState().homescreen.order).toEqual(expected);
  });
});

describe('loadDisabledViews', () => {
  it('keeps only hidden names the registry still has', async () => {
    await AsyncStorage.setItem(
      'qdt:homescreen:disabled-views',
      '["NewsView","OldFeatureView","MapView"]',
    );
    const store = makeStore();
    await store.dispatch(loadDisabledViews());
    expect(store.getState().homescreen.inactiveViews).toEqual(['NewsView', 'MapView']);
  });
});

describe('moving a tile', () => {
  // The target position is clamped to the list, then the name is put back into the list without
  // it. B going down aims at 2, and A, C with B inserted at 2 gives A, C, B. A going up aims at
  // -1, which becomes 0, so nothing changes.
  it.each([
    ['up', ['A', 'B', 'C'], 'B', -1, ['B', 'A', 'C']],
    ['down', ['A', 'B', 'C'], 'B', 1, ['A', 'C', 'B']],
    ['up from the top (stays)', ['A', 'B', 'C'], 'A', -1, ['A', 'B', 'C']],
    ['down from the bottom (stays)', ['A', 'B', 'C'], 'C', 1, ['A', 'B', 'C']],
    ['a name not in the order (unchanged)', ['A', 'B'], 'Z', -1, ['A', 'B']],
  ] as const)('moves %s', (_, order, view, step, expected) => {
    expect(moveInOrder(order, view, step)).toEqual(expected);
  });

  // A step counts positions in the full stored order, not among the tiles on screen. Menus goes
  // from 1 to 0 here, although the tile it passes is not shown while the easter egg is off.
  it('swaps the first shown tile with a hidden easter-egg entry above it', () => {
    const order = ['BigBalancesView', 'MenusView', 'SISView'];
    const store = makeStore({ homescreen: { order, inactiveViews: [] } });
    store.dispatch(moveView('MenusView', -1));
    expect(store.getState().homescreen.order).toEqual(['MenusView', 'BigBalancesView', 'SISView']);
  });

  it('writes the new order to the device', async () => {
    const store = makeStore({ homescreen: { order: ['A', 'B'], inactiveViews: [] } });
    store.dispatch(moveView('B', -1));
    // Dispatching does not wait for the write, so the test lets pending promise callbacks run
    // before it reads the storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await stored('homescreen:view-order')).toEqual(['B', 'A']);
  });
});

describe('the delayed order report', () => {
  // Fake timers stay inside this block, because other tests wait on a real `setImmediate`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports "default-order" once when a tile goes up and straight back down within 3 s', async () => {
    const store = makeStore();
    // A fresh store has an empty order, and moving a name that is not in the order does nothing,
    // so the full order has to be loaded first.
    await store.dispatch(loadHomescreenOrder());
    store.dispatch(moveView('CalendarView', -1));
    jest.advanceTimersByTime(HOMESCREEN_ORDER_DELAY_MS - 1);
    // The second move comes one millisecond before the first report is due and restarts the wait.
    // Another delay less one millisecond still reports nothing, and the last millisecond releases
    // a single event. By then the order matches the registry again, hence "default-order".
    store.dispatch(moveView('CalendarView', 1));
    jest.advanceTimersByTime(HOMESCREEN_ORDER_DELAY_MS - 1);
    expect(events()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events()).toEqual([
      ['homescreen', 'reorder', 'default-order', 1, { 2: allViewNames.join(', ') }],
    ]);
  });

  // Saving takes the order as given, without fitting it to the registry. Two names cannot match
  // the registry's length, so the order counts as custom, and only the second save is reported.
  it('describes the last order of a burst as "custom-order"', () => {
    const store = makeStore();
    store.dispatch(saveHomescreenOrder(['SISView', 'MenusView']));
    store.dispatch(saveHomescreenOrder(['MapView', 'MenusView']));
    jest.advanceTimersByTime(HOMESCREEN_ORDER_DELAY_MS);
    expect(events()).toEqual([
      ['homescreen', 'reorder', 'custom-order', 1, { 2: 'MapView, MenusView' }],
    ]);
    expect(store.getState().homescreen.order).toEqual(['MapView', 'MenusView']);
  });
});

describe('toggleViewDisabled', () => {
  it('hides then shows a tile, reporting "disabled" then "re-enabled", its place unchanged', async () => {
    const order = ['MenusView', 'NewsView', 'MapView'];
    const store = makeStore({ homescreen: { order, inactiveViews: ['MapView'] } });
    store.dispatch(toggleViewDisabled('NewsView'));
    // A newly hidden name joins at the end of the hidden list. The list does not follow tile
    // order, and the order itself is not touched.
    expect(store.getState().homescreen.inactiveViews).toEqual(['MapView', 'NewsView']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await stored('homescreen:disabled-views')).toEqual(['MapView', 'NewsView']);
    store.dispatch(toggleViewDisabled('NewsView'));
    expect(store.getState().homescreen).toEqual({ order, inactiveViews: ['MapView'] });
    expect(events()).toEqual([
      ['homescreen', 'disabled', 'NewsView', 1, { 3: 'NewsView' }],
      ['homescreen', 're-enabled', 'NewsView', -1, { 3: 'NewsView' }],
    ]);
  });

  it('starts from no hidden tiles when the store has no home slice', () => {
    const store = makeStore();
    store.dispatch(toggleViewDisabled('NewsView'));
    expect(store.getState().homescreen.inactiveViews).toEqual(['NewsView']);
  });
});

describe('with the device refusing to store', () => {
  const order = ['MenusView', 'NewsView', 'MapView'];
  // The thunks in this table are built when the tests are declared but do nothing until
  // dispatched. A direct `saveHomescreenOrder` call would not fit here, since it tracks and writes
  // as soon as it is called.
  it.each([
    [
      'hiding a tile',
      toggleViewDisabled('NewsView'),
      { order, inactiveViews: ['NewsView'] },
      "Couldn't save which tiles your home screen shows",
    ],
    [
      'moving a tile',
      moveView('NewsView', 1),
      { order: ['MenusView', 'MapView', 'NewsView'], inactiveViews: [] },
      "Couldn't save the order of your home screen",
    ],
  ])('%s holds for now and says it could not be saved', async (_, change, expected, title) => {
    // Only the next write is refused, so later tests can store again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const shown = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const store = makeStore({ homescreen: { order, inactiveViews: [] } });
    store.dispatch(change);
    // Checked before any waiting: the change is in the store already, and the refusal that follows
    // does not roll it back.
    expect(store.getState().homescreen).toEqual(expected);
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown.mock.calls.map(([heading]) => heading)).toEqual([title]);
    expect(reports.crashes.calls).toHaveLength(1);
    shown.mockRestore();
  });
});
