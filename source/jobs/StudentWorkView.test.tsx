/*
 * Runs the list screen against a real store and data layer, with only the HTTP access replaced and
 * the clock faked. Each test calls serve before open, because rendering starts the request, and
 * then moves the clock by hand to see what shows at a given moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { recordReports } from '../testing/recorded-reports';
import { StudentWorkView } from './StudentWorkView';

const reports = recordReports();

const posting = {
  id: 1,
  title: 'Tour Guide',
  name: 'Tour Guide',
  description: 'Lead tours.',
  dateOpen: '2026-11-12',
  duringTerm: true,
  duringBreak: true,
  links: [],
};

/** The service answers after `delay` ms (on the test's clock). */
function serve(reply: () => Response, delay: number) {
  // The reply is built when the delay ends, so each request gets its own Response, whose body can
  // be read only once.
  installHttpAccess(() => new Promise((resolve) => setTimeout(() => resolve(reply()), delay)));
}

const navigation = { navigate: jest.fn() };
const open = () =>
  render(
    <Provider store={makeStore()}>
      <StudentWorkView navigation={navigation} />
    </Provider>,
  );
/**
 * Reads the indicator from the list's refreshControl element, not from anything drawn.
 */
const refreshing = () =>
  screen.getByTestId('jobs-list').props.refreshControl.props.refreshing as boolean;
/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('StudentWorkView', () => {
  // These three stay real, so work queued through them runs without moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(async () => {
    // Runs leftover timers out while the clock is still fake.
    await advance(120_000);
    jest.useRealTimers();
  });

  it('opens with a refresh that shows at least half a second when the reply is quick', async () => {
    serve(() => Response.json([posting]), 50);
    open();
    expect(screen.getByText('Loading…')).toBeTruthy();
    await advance(50);
    expect(screen.getByText('During Term')).toBeTruthy();
    expect(refreshing()).toBe(true);
    // 50 + 440 = 490 ms, just short of the half second; the next 20 make 510, just past it.
    await advance(440);
    expect(refreshing()).toBe(true);
    await advance(20);
    expect(refreshing()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tour Guide' }));
    // The route's id is the text "1", while the posting keeps the number 1.
    expect(navigation.navigate).toHaveBeenCalledWith('StudentWorkDetailView', {
      job: expect.objectContaining({ id: 1 }),
      id: '1',
    });
  });

  it('ends the opening refresh with a slow reply', async () => {
    serve(() => Response.json([posting]), 2000);
    open();
    // The half second is long over by now, so only the reply holds the indicator.
    await advance(2000);
    expect(refreshing()).toBe(false);
  });

  // The last column counts reported exceptions: an empty list is a valid answer and reports none,
  // a 500 reports one.
  it.each([
    ['an empty reply', () => Response.json([]), 'There are no job postings.', 0],
    [
      'a failed load',
      () => new Response('', { status: 500, statusText: 'Internal Server Error' }),
      'The job postings could not be loaded.',
      1,
    ],
  ])('shows a notice for %s', async (_, reply, text, reported) => {
    serve(reply, 10);
    open();
    await advance(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(reports.analytics.calls.filter((call) => call.method === 'exception')).toHaveLength(
      reported,
    );
  });
});
