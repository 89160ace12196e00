/*
 * Runs the hosted menu screen against a real store, with only the network access and the analytics
 * replaced. Each test queues replies for the menu and the cafe requests, opens the screen and
 * watches it go from loading to a menu, an error or a final notice. The reported exceptions and
 * events are read back from the recorder, which is made anew before each test. Tests that depend
 * on retries or delays use fake timers and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FAILURE_TEXTS } from '../store/service-api';
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { installHttpAccess } from '../store/http';
import { makeStore } from '../app/root-store';
import { BonAppHostedMenu } from './BonAppHostedMenu';
import { campusMoment } from '../core/dates';

type Reply = { status: number; body: unknown };

/**
 * Worked out at each call and in campus time, so the cafe's open day matches the day the screen
 * takes as today, whatever the machine's time zone.
 */
const today = () => campusMoment().format('YYYY-MM-DD');
const menuReply = () => ({
  days: [{ cafe: { dayparts: [[]] } }],
  items: {
    1: { id: '1', label: 'toast', station: '<strong>@bakery</strong>', special: 1, cor_icon: [] },
  },
  cor_icons: {},
});
const cafeReply = () => ({ cafe: { days: [{ date: today(), status: 'open' }] } });

/** Answers each request from the queue of its path kind; the last reply of a queue repeats. */
function service(replies: { menu: Reply[]; cafe: Reply[] }) {
  const requests: string[] = [];
  installHttpAccess(async (url) => {
    requests.push(url);
    const queue = url.includes('/menu/') ? replies.menu : replies.cafe;
    // Shifting changes the caller's array, and the last reply is never taken out, so a queue of
    // one answers for good. A queue must hold at least one reply, or there is no status to read.
    const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      statusText: reply.status === 200 ? 'OK' : 'Internal Server Error',
    });
  });
  return requests;
}

const ok = (body: unknown): Reply => ({ status: 200, body });
/**
 * Only the status makes this a failure; the status text set above is what later appears in the
 * reported exceptions.
 */
const failing: Reply = { status: 500, body: null };

let analytics: ReturnType<typeof recordingAnalytics>;
beforeEach(() => {
  analytics = recordingAnalytics();
  installAnalytics(analytics);
});
// Some tests switch to fake timers, and left in place those would stall the waiting in tests that
// rely on real time.
afterEach(() => {
  installHttpAccess();
  jest.useRealTimers();
});

/**
 * The store is new each time, so a menu loaded by one test is not already there for the next. With
 * a single loading message, the text shown is predictable.
 */
function open() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={makeStore()}>
      <BonAppHostedMenu
        cafe="ambrey"
        name="ambrey"
        loadingMessage={['Warming the griddle…']}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigation;
}

const exceptions = () =>
  analytics.calls.filter((call) => call.method === 'exception').map((call) => call.args[0]);

describe('BonAppHostedMenu', () => {
  it('shows the loading message, then the menu', async () => {
    service({ menu: [ok(menuReply())], cafe: [ok(cafeReply())] });
    open();
    expect(screen.getByText('Warming the griddle…')).toBeTruthy();
    expect(await screen.findByText('Toast')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
  });

  it.each([
    [
      'a null dietary tag',
      {
        cor_icons: { 1: null },
        items: { 1: { ...menuReply().items[1], cor_icon: { 1: 'Vegan' } } },
      },
    ],
    [
      'a null station',
      {
        days: [
          {
            cafe: {
              dayparts: [[{ label: 'Lunch', stations: [null, { label: 'bakery', items: ['1'] }] }]],
            },
          },
        ],
      },
    ],
  ])('shows the menu around %s', async (_, changes) => {
    // The spread is shallow: a changed key such as items or days replaces the whole default, which
    // is why the tag row has to copy the default item itself.
    service({ menu: [ok({ ...menuReply(), ...changes })], cafe: [ok(cafeReply())] });
    open();
    expect(await screen.findByText('Toast')).toBeTruthy();
  });

  it('a failed first load shows the error with "Again!", and a good retry shows the menu', async () => {
    jest.useFakeTimers();
    // Only the fifth menu reply is good. The first load must give up within four requests, or it
    // would reach that reply and never show the error.
    service({
      menu: [failing, failing, failing, failing, ok(menuReply())],
      cafe: [ok(cafeReply())],
    });
    open();
    await act(() => jest.runAllTimersAsync());
    expect(await screen.findByText(`Error: ${FAILURE_TEXTS.refused}`)).toBeTruthy();
    // Several failed requests belong to one load, and the load is reported once, not once per
    // request.
    expect(exceptions()).toEqual(['Internal Server Error']);
    fireEvent.press(screen.getByText('AGAIN!'));
    await act(() => jest.runAllTimersAsync());
    expect(await screen.findByText('Toast')).toBeTruthy();
  });

  it('a retry that fails too ends on the "went wrong" notice, reported', async () => {
    jest.useFakeTimers();
    // The only menu reply repeats, so the automatic retries and the pressed one all fail.
    service({ menu: [failing], cafe: [ok(cafeReply())] });
    open();
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(await screen.findByText('AGAIN!'));
    await act(() => jest.runAllTimersAsync());
    expect(
      await screen.findByText(/^Something went wrong\. Email .+@.+ to let them know\?$/),
    ).toBeTruthy();
    expect(screen.queryByText('AGAIN!')).toBeNull();
    // One entry for each failed load, then one for the notice that ends it.
    expect(exceptions()).toEqual([
      'Internal Server Error',
      'Internal Server Error',
      'Something went wrong loading BonApp cafe #ambrey',
    ]);
  });

  it('keeps the refresh spinner for at least 500 ms', async () => {
    jest.useFakeTimers();
    service({ menu: [ok(menuReply())], cafe: [ok(cafeReply())] });
    open();
    await act(() => jest.runAllTimersAsync());
    const list = screen.getByTestId('menu-list');
    // The braceless arrow would hand a promise to act; void drops it, so act stays synchronous and
    // the refresh is still under way afterwards.
    act(() => void list.props.refreshControl.props.onRefresh());
    // Moving the clock by nothing still lets promises and due timers run, so the reply can arrive
    // while hardly any time has passed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('menu-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('menu-list').props.refreshControl.props.refreshing).toBe(true);
    // That makes 550 ms in total, just past the minimum; at 400 ms the spinner had to be there
    // still.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByTestId('menu-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the filter screen on its stored filters', async () => {
    service({ menu: [ok(menuReply())], cafe: [ok(cafeReply())] });
    const navigation = open();
    fireEvent.press(await screen.findByTestId('menu-toolbar'));
    expect(navigation.navigate).toHaveBeenCalledWith('FilterView', {
      menu: 'ambrey',
      title: 'Filter ambrey Menu',
    });
    // Building the defaults on opening is one stored change, so one analytics event.
    expect(analytics.calls.filter((call) => call.method === 'event')).toEqual([
      {
        method: 'event',
        args: [
          'menus',
          'filter',
          'ambrey',
          1,
          { 1: expect.stringContaining('"key":"specials","type":"toggle","enabled":true') },
        ],
      },
    ]);
  });
});
