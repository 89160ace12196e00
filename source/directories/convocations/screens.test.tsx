/** @device-zone America/Winnipeg */
// A phone on campus: talk times, read in the device's own zone, are campus times.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { toEventRecord } from '../../calendar';
import { makeEvent } from '../../testing/calendar-events';
import { makeStore } from '../../app/root-store';
import { installHttpAccess } from '../../store/http';
import { serviceApi } from '../../store/service-api';
import { recordReports } from '../../testing/recorded-reports';
import { UpcomingConvocationsDetailView } from './UpcomingConvocationsDetailView';
import { UpcomingConvocationsView } from './UpcomingConvocationsView';
import { screenProps } from '../../testing/screen-props';

/**
 * Collects analytics and crash reports, so that the failure test can show that none were made.
 */
const reports = recordReports();

/**
 * The talk with everything: a title prefix to be removed and a numeric `vorsaId`, which becomes
 * the text '40117' in the address and in the request.
 */
const sorel = makeEvent('2026-04-14 10:50', '2026-04-14 11:50', {
  title: 'Convocation: Dr. Imani Sorel on Rivers',
  metadata: { vorsaId: 40117 },
});
/**
 * Same day as the talk above, but with neither prefix nor id: its title must stay whole, and its
 * detail has nothing to request.
 */
const reading = makeEvent('2026-04-14 15:00', '2026-04-14 16:00', { title: 'The Halvern Reading' });
/**
 * Five days earlier than the others yet last in the reply, so sorting by date would show up in the
 * order of the headers.
 */
const panel = makeEvent('2026-04-09 10:50', '2026-04-09 11:50', {
  title: 'Convocation: Student Panel',
});

describe('the upcoming tab', () => {
  // Declared out here so that the clean-up can reach whichever store the test made.
  let store: ReturnType<typeof makeStore>;
  // The data layer keeps a closed screen's data for a while; its expiry timers go here.
  afterEach(() => act(() => void store.dispatch(serviceApi.util.resetApiState())));
  beforeEach(() => {
    // The college calendar's reply, as the service sends it.
    const reply = JSON.stringify([sorel, reading, panel].map(toEventRecord));
    // Gives the same list for any address; a new `Response` is made each time because a body can
    // be read only once.
    installHttpAccess(async () => new Response(reply, { status: 200 }));
  });

  it('groups talks by day in reply order, without the title prefix, and opens one with plain parameters', async () => {
    const navigation = { navigate: jest.fn() };
    store = makeStore();
    render(
      <Provider store={store}>
        <UpcomingConvocationsView navigation={navigation} />
      </Provider>,
    );
    const list = await screen.findByTestId('event-list');
    // Three talks but two headers: the two on 14 April share one.
    expect(within(list).getAllByRole('header')).toHaveLength(2);
    expect(screen.getByText('Dr. Imani Sorel on Rivers')).toBeTruthy();
    expect(screen.getByText('The Halvern Reading')).toBeTruthy();
    expect(screen.getByText('Student Panel')).toBeTruthy();
    expect(screen.queryByText(/^Convocation: /)).toBeNull();
    // A header's children may be one string or several pieces; flattening and joining gives plain
    // text in both cases.
    const headers = within(list)
      .getAllByRole('header')
      .map((header) => [header.props.children].flat().join(''));
    expect(headers[0]).toMatch(/Apr 14th/);
    expect(headers[1]).toMatch(/Apr 9th/);

    // Anchored only at the start, since the button's accessible name may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Dr\. Imani Sorel on Rivers/ }));
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('UpcomingConvocationsDetailView');
    // The number 40117 has become text as the address id but stays a number in the event's
    // metadata.
    expect(params).toMatchObject({
      id: '40117',
      event: { title: 'Dr. Imani Sorel on Rivers', metadata: { vorsaId: 40117 } },
    });
    // A round trip through JSON must change nothing. A date object left in `startTime` would come
    // back as text and fail here.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });
});

describe('the upcoming detail', () => {
  const requested: string[] = [];
  // Empties the shared list of requests before installing the answer, so each test counts only its
  // own; the address is noted before answering, so failed requests count too.
  function serve(answer: (url: string) => Response) {
    requested.length = 0;
    installHttpAccess(async (url) => {
      requested.push(url);
      return answer(url);
    });
  }

  let store: ReturnType<typeof makeStore>;
  // A new store for each opening, so no reply cached by another test can stand in for a request.
  function open(event: object) {
    store = makeStore();
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <UpcomingConvocationsDetailView
          {...screenProps(
            'UpcomingConvocationsDetailView',
            { calendar: 'upcoming-convos', id: 'talk', event: event as never },
            navigation,
          )}
        />
      </Provider>,
    );
  }
  // The data layer keeps a closed screen's data for a while; its expiry timers go here.
  afterEach(() => act(() => void store.dispatch(serviceApi.util.resetApiState())));
  // Restores the real clock after the tests that replace it; a later test would otherwise wait on
  // timers that never move.
  afterEach(() => jest.useRealTimers());
  // Under fake timers: whatever the screen would do later on its own, it has done.
  const aMinuteOnTheScreen = () => act(() => jest.advanceTimersByTimeAsync(60_000));

  // The shape in which the upcoming tab sends a talk: prefix gone, times as text. The metadata is
  // kept, so the id is still there to load by.
  const record = {
    ...sorel,
    title: 'Dr. Imani Sorel on Rivers',
    startTime: sorel.startTime.format(),
    endTime: sorel.endTime.format(),
  };

  it('loads the write-up and pictures of a talk received as a plain record', async () => {
    serve(() =>
      Response.json({
        images: ['https://halvern.edu/sorel.jpg'],
        content: 'Sorel **studies** rivers.',
      }),
    );
    open(record);
    // Checked without waiting, while the reply is still on its way.
    expect(screen.getByText('Loading details…')).toBeTruthy();
    // Found as a text of its own because the bold word is drawn apart from the words around it,
    // which also shows that the write-up went through Markdown.
    expect(await screen.findByText('studies')).toBeTruthy();
    expect(screen.queryByText('Loading details…')).toBeNull();
    expect(screen.getAllByTestId('convocation-picture')).toHaveLength(1);
    // Exactly one request, ending in the talk's content-system id and not in the route's `id`,
    // which is 'talk' here.
    expect(requested).toEqual([expect.stringMatching(/\/v1\/convos\/upcoming\/40117$/)]);
    expect(screen.getByRole('button', { name: 'Open on halvern.edu' })).toBeTruthy();
  });

  it('says the write-up could not be loaded when it fails, keeps the rest, and reports nothing', async () => {
    // Set before the screen opens, so that any retry it schedules lands on the fake clock and
    // comes due in the minute below.
    jest.useFakeTimers();
    serve(() => new Response('down', { status: 503, statusText: 'Service Unavailable' }));
    open(record);
    expect(await screen.findByText('The details could not be loaded.')).toBeTruthy();
    await aMinuteOnTheScreen();
    // It tried once, and nothing came of the failure later either.
    expect(requested).toHaveLength(1);
    expect(screen.queryByText('Loading details…')).toBeNull();
    // The place comes from the event already in hand, so a failed write-up must not take it away.
    expect(screen.getByText('Tollan Hall')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    expect([...reports.analytics.calls, ...reports.crashes.calls]).toEqual([]);
  });

  it('asks nothing for a talk without an id in the content system, and offers no "Open on"', async () => {
    jest.useFakeTimers();
    // A working answer is in place, so an empty `requested` means that nothing was asked, not that
    // asking failed.
    serve(() => Response.json({}));
    open({
      ...reading,
      startTime: reading.startTime.format(),
      endTime: reading.endTime.format(),
    });
    await aMinuteOnTheScreen();
    expect(requested).toEqual([]);
    // Stronger than counting requests: no query was even entered in the store.
    expect(store.getState().service?.queries).toEqual({});
    // Nothing will load, so nothing says it is loading.
    expect(screen.queryByText('Loading details…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Open on/ })).toBeNull();
  });
});
