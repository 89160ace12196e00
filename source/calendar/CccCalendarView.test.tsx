/** @device-zone America/Winnipeg */
// A phone on campus: event times, read in the device's own zone, are campus times.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '../store/service-api';
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';
import { Provider } from 'react-redux';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { toEventRecord } from './event-route';
import { CccCalendarView } from './CccCalendarView';
import { campus, makeEvent } from '../testing/calendar-events';
import type { CalendarEvent } from './types';

const poweredBy = {
  title: 'Powered by the Halvern Calendar',
  href: 'https://halvern.edu/calendar',
};
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

beforeEach(() => {
  // With the time held at 08:00 on 14 April, that day's events fall under "Today" on whatever date
  // the tests run. The two functions left real keep running without the fake clock being advanced.
  jest.useFakeTimers({
    now: campus('2026-04-14 08:00').valueOf(),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // New recorders for each test let the exact call counts below start from zero.
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
});
afterEach(() => {
  installHttpAccess();
  jest.useRealTimers();
});

/** The service answers with the events (sent as JSON, as it sends them) or fails with a status. */
function serve(...replies: (CalendarEvent[] | 500)[]) {
  installHttpAccess(async () => {
    // Replies are used up in order and the last one stays: serve(500, events) fails the first
    // request and answers each later one with the events.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    return reply === 500
      ? new Response('', { status: 500, statusText: 'Internal Server Error' })
      : new Response(JSON.stringify(reply));
  });
}

function show(
  events: CalendarEvent[] | 500,
  props: Partial<Parameters<typeof CccCalendarView>[0]> = {},
) {
  // The reply has to be in place before rendering, as the view loads its calendar once shown. The
  // props are spread last in the element, so a test can add to or override the defaults.
  serve(events);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={makeStore()}>
      <CccCalendarView
        calendar="halvern"
        navigation={navigation}
        poweredBy={poweredBy}
        {...props}
      />
    </Provider>,
  );
  return navigation;
}

describe('CccCalendarView', () => {
  it('shows "Loading…" and then the failure message in place of the list, reported once', async () => {
    show(500);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(
      await screen.findByText(`This calendar could not be loaded. ${FAILURE_TEXTS.refused}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('event-list')).toBeNull();
    // The recorded text is the status text that serve gives its 500 reply; comparing the whole
    // list also rules out a second report.
    expect(analytics.calls).toEqual([{ method: 'exception', args: ['Internal Server Error'] }]);
    expect(crashes.calls).toHaveLength(1);
  });

  it('offers "Try again" after a failure, and shows the events when it works', async () => {
    // Rendered by hand because show takes a single reply, while this test needs a failure followed
    // by a success.
    serve(500, [makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { title: 'Jazz Night' })]);
    render(
      <Provider store={makeStore()}>
        <CccCalendarView
          calendar="halvern"
          navigation={{ navigate: jest.fn() }}
          poweredBy={poweredBy}
        />
      </Provider>,
    );
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('Jazz Night')).toBeTruthy();
    // The one call is the first failure; the successful second load adds none.
    expect(analytics.calls).toHaveLength(1);
  });

  it('lists the events it can read and leaves out one it cannot', async () => {
    const good = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { title: 'Jazz Night' });
    // The broken record copies the good one apart from its title and a start time that is no date.
    // The cast gets it past the type check, as a faulty reply would arrive at run time.
    show([good, { ...good, title: 'Broken', startTime: 'soon' } as unknown as CalendarEvent]);
    expect(await screen.findByText('Jazz Night')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    // The event left out is still reported, once, although the list itself is shown.
    expect(crashes.calls).toHaveLength(1);
  });

  it('adjusts every event with the mapper before listing it', async () => {
    show([makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { title: 'Jazz Night' })], {
      // Upper case makes the mapped title differ from the one served, so finding it shows that the
      // row was drawn from the mapper's result.
      eventMapper: (event) => ({ ...event, title: event.title.toUpperCase() }),
    });
    expect(await screen.findByText('JAZZ NIGHT')).toBeTruthy();
  });

  it('says "No events." for an empty calendar', async () => {
    show([]);
    expect(await screen.findByText('No events.')).toBeTruthy();
  });

  it('lists events under their day headers and opens one with its label reported', async () => {
    const tonight = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', {
      title: '<b>Jazz</b> Night',
    });
    const navigation = show([
      tonight,
      makeEvent('2026-04-15 12:00', '2026-04-15 13:00', { title: 'Career Fair' }),
    ]);
    // Headers follow the campus day, so the 19:00 event is under "Today" although its start in UTC
    // is already the 15th.
    expect(
      (await screen.findAllByRole('header')).map((header) => header.props.children[0]),
    ).toEqual(['Today', 'Wed  Apr 15th']);
    fireEvent.press(screen.getByRole('button', { name: 'Jazz Night, 7:00 PM, 9:00 PM' }));
    // 19:00 campus time in April is five hours behind UTC, hence midnight on the 15th. The
    // reported label keeps the title's markup, while the button's name has it removed.
    expect(analytics.calls).toEqual([
      {
        method: 'event',
        args: ['calendar-event', 'open-event', '<b>Jazz</b> Night (2026-04-15T00:00:00.000Z)', 1],
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetailView', {
      calendar: 'halvern',
      id: '20260415T0000-jazz-night',
      event: toEventRecord(tonight),
      poweredBy,
    });
    // Parameters are plain JSON: what the browser's history keeps comes back the same.
    const [, params] = navigation.navigate.mock.calls[0]!;
    // A date object among the parameters would come back as a string and fail this comparison.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('opens the detail route a caller names', async () => {
    const navigation = show(
      [makeEvent('2026-04-14 10:50', '2026-04-14 11:50', { title: 'Convocation' })],
      { detailView: 'UpcomingConvocationsDetailView' },
    );
    // The pattern is anchored at the start alone because the button's name goes on with the times
    // after the title.
    fireEvent.press(await screen.findByRole('button', { name: /^Convocation/ }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UpcomingConvocationsDetailView',
      expect.anything(),
    );
  });

  it.each([
    [
      'shows start and end',
      { subtitle: 'location', startTime: true, endTime: true },
      ['7:00 PM', '9:00 PM'],
      'Tollan Hall',
    ],
    [
      'hides the end when told',
      { subtitle: 'location', startTime: true, endTime: false },
      ['7:00 PM'],
      'Tollan Hall',
    ],
    [
      'shows no second line for a blank subtitle field',
      { subtitle: 'description', startTime: true, endTime: true },
      ['7:00 PM', '9:00 PM'],
      null,
    ],
  ])('a row %s', async (_name, config, shownTimes, detail) => {
    // The description is three spaces in every case but matters only in the last, where the
    // subtitle points to it: white space counts as blank, and the location must not take its
    // place.
    show([makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { config, description: '   ' })]);
    await screen.findByTestId('event-row');
    for (const text of shownTimes) expect(screen.getByText(text)).toBeTruthy();
    if (!config.endTime) expect(screen.queryByText('9:00 PM')).toBeNull();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    else expect(screen.queryByText('Tollan Hall')).toBeNull();
  });

  it('shows "all-day" alone for a whole-day event', async () => {
    // Midnight to the next midnight is what makes this event whole-day; its start must not also
    // appear as "Midnight".
    show([makeEvent('2026-04-14 00:00', '2026-04-15 00:00', { title: 'Reading Day' })]);
    expect(await screen.findByText('all-day')).toBeTruthy();
    expect(screen.queryByText('Midnight')).toBeNull();
  });
});
