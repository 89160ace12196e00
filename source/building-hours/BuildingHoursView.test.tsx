/*
 * Runs the building hours list inside the whole app, with a stubbed HTTP layer and a recording
 * analytics object. Each test calls serve before openList, because the list requests its hours as
 * it opens. The tests then follow the replies, favourites, refresh spinner and clock through what
 * is drawn on screen.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '../app/AppNavigator';
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { trackScreenChanges } from '../app/navigation-tracking';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { toggledFavoriteBuilding } from './buildings-slice';
import { MIN_REFRESH_MS } from '../core/refresh-minimum';
import type { Building } from './types';
import { loadAllScreens } from '../app/screens-on-demand';

/**
 * Two buildings in two categories, so the grouped headers have a known order.
 */
const served: Building[] = [
  { name: 'Rowan Hall Study Lounge', category: 'Libraries', schedule: [] },
  { name: 'Registrar', category: 'Offices', schedule: [] },
];

/**
 * Holds the reply to the latest delayed request until a test calls it.
 */
let answer: (() => void) | undefined;
/**
 * Every request gets the same buildings, whatever it asks for.
 */
function serve(buildings: Building[], { later = false } = {}) {
  installHttpAccess(
    () =>
      new Promise((resolve) => {
        // The response is built per request because a response body can be read only once.
        const reply = () =>
          resolve(new Response(JSON.stringify({ data: buildings }), { status: 200 }));
        if (later) answer = reply;
        else reply();
      }),
  );
}

/**
 * Searching inside the list leaves out the navigator's own headers. A title's children may be one
 * string or an array with empty parts, so they are flattened and joined.
 */
const headers = () =>
  within(screen.getByTestId('building-hours-list'))
    .getAllByRole('header')
    .map((header) => [header.props.children].flat().filter(Boolean).join(''));

/**
 * The store is returned so that tests can dispatch to it and read it, and onCommit is called for
 * each commit anywhere in the app.
 */
async function openList({ onCommit }: { onCommit?: () => void } = {}) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Profiler id="app" onRender={() => onCommit?.()}>
        <AppNavigator onNavigationStateChange={trackScreenChanges} />
      </Profiler>
    </Provider>,
  );
  fireEvent.press(await screen.findByLabelText('Building Hours'));
  await screen.findByTestId('building-hours-list');
  return store;
}

let analytics: ReturnType<typeof recordingAnalytics>;
// A fresh recorder for each test keeps one test's events from satisfying another's assertion.
beforeEach(() => {
  analytics = recordingAnalytics();
  installAnalytics(analytics);
});
// Also runs after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

// The app fetches each group of screens when it is first wanted; the tests have them all first.
beforeAll(() => loadAllScreens());

describe('BuildingHoursView', () => {
  it('shows the built-in hours at once, then the service’s, and regroups when the favourites change', async () => {
    serve(served, { later: true });
    const store = await openList();
    expect(screen.getByTestId('building-row-Fenwold Commons')).toBeTruthy();
    // The request is already pending here, so answer is set; the async act lets the reply reach
    // the screen.
    await act(async () => answer!());
    expect(await screen.findByTestId('building-row-Rowan Hall Study Lounge')).toBeTruthy();
    expect(screen.queryByTestId('building-row-Fenwold Commons')).toBeNull();
    expect(headers()).toEqual(['Libraries', 'Offices']);

    act(() => {
      store.dispatch(toggledFavoriteBuilding(['Registrar']));
    });
    expect(headers()).toEqual(['Favorites', 'Libraries', 'Offices']);
    // A favourite is listed twice, under Favorites and under its own category.
    expect(screen.getAllByTestId('building-row-Registrar')).toHaveLength(2);
  });

  it('opens a building’s detail, reports it, and its heart toggles the favourite', async () => {
    serve(served);
    const store = await openList();
    fireEvent.press(await screen.findByTestId('building-row-Registrar'));
    expect(analytics.calls).toContainEqual({
      method: 'event',
      args: ['building-hours', 'open-building', 'Registrar', 1],
    });
    const detail = await screen.findByTestId('building-detail');
    expect(within(detail).getByText('Suggest an Edit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    expect(store.getState().buildings.favorites).toEqual(['Registrar']);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  });

  it('keeps the refresh spinner for half a second when the reply is quicker', async () => {
    serve(served);
    await openList();
    await screen.findByTestId('building-row-Registrar');
    // Timers are faked only once the list has loaded, so just the refresh runs on the controlled
    // clock.
    jest.useFakeTimers();
    // A function, because the props must be read afresh after each render.
    const list = () => screen.getByTestId('building-hours-list');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // One millisecond short of the minimum the spinner must still show, and the next millisecond
    // ends it.
    await act(async () => jest.advanceTimersByTime(MIN_REFRESH_MS - 1));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('draws again when the minute changes, not with every second', async () => {
    // 10:00:05 on campus, a Wednesday.
    jest.useFakeTimers({ now: new Date('2026-05-13T15:00:05Z') });
    serve(served);
    let commits = 0;
    await openList({ onCommit: () => (commits += 1) });
    await screen.findByTestId('building-row-Registrar');
    await act(async () => jest.advanceTimersByTime(5_000));
    const tick = () => act(async () => jest.advanceTimersByTime(1_000));
    // Drops the commits made while opening and settling.
    commits = 0;
    // Seconds 10 to 58 make 49 ticks, which bring the clock to about 10:00:59, still within the
    // same minute.
    for (let second = 10; second < 59; second += 1) await tick();
    expect(commits).toBe(0);
    // 10:01:00: the rows are worked out again.
    await tick();
    // A second tick gives some leeway past the minute boundary.
    await tick();
    expect(commits).toBeGreaterThan(0);
  });
});
