/*
 * Loads calendars through the real endpoint from a sample service and reads the records into
 * events, as the screens do. The first tests cover each kind of source and the values sent with
 * it. The rest make the service fail, or ask for calendars it cannot give, and check the error
 * shown and the reports made.
 */
import { loadOnce, sampleServiceForSuite } from '../testing/endpoint-load';
import { FAILURE_TEXTS } from '../store/service-api';
import { recordReports } from '../testing/recorded-reports';
import { calendarApi } from './calendar-api';
import { toCalendarEvent } from './parse-events';
import type { CalendarSource } from './types';

const service = sampleServiceForSuite();
const reports = recordReports();

/**
 * With no subscription, the load does not keep its cache entry in use after the answer arrives.
 */
const load = (source: CalendarSource) =>
  loadOnce((store) =>
    store.dispatch(calendarApi.endpoints.calendarEvents.initiate(source, { subscribe: false })),
  );

/**
 * The endpoint returns failures as an error value rather than throwing. Throwing it here lets the
 * tests use rejects.toThrow, and past this check the data is present.
 */
async function loadCalendar(source: CalendarSource) {
  const { data, error } = await load(source);
  if (error) throw new Error(error.message);
  return data!.map(toCalendarEvent);
}

describe('the calendar endpoint against the sample service', () => {
  it.each<CalendarSource>([
    'halvern',
    'the-grotwell',
    'stvesk',
    'kessing-events',
    'zintra-schedule',
    'moltry-schedule',
    'reelo-schedule',
    'upcoming-convos',
    { type: 'google', id: 'films@halvern.edu' },
    { type: 'vorsa', url: 'https://halvern.edu/events?week=2&view=list' },
    { type: 'ics', url: 'https://visitkessing.example/events.ics' },
  ])('reads %j into events in the device’s zone', async (source) => {
    const events = await loadCalendar(source);
    // An empty list would skip the loop and pass without checking anything.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.startTime.isValid() && event.endTime.isValid()).toBe(true);
      // Event times are read in the device's own zone, whatever zone runs this test.
      expect(event.startTime.utcOffset()).toBe(-event.startTime.toDate().getTimezoneOffset());
      // Equal times are allowed, since an event may have a start and no length.
      expect(event.endTime.isSameOrAfter(event.startTime)).toBe(true);
    }
    // A successful load must leave no report behind.
    expect(reports.analytics.calls).toEqual([]);
  });

  // The address contains its own "?" and "&". Unless it is encoded within the request, "view=list"
  // would split off as a separate parameter and the echoed description would stop at "week=2".
  it('hands query values over intact', async () => {
    const [event] = await loadCalendar({
      type: 'vorsa',
      url: 'https://halvern.edu/events?week=2&view=list',
    });
    expect(event!.description).toBe('From https://halvern.edu/events?week=2&view=list');
  });

  // The report carries what went wrong; the failure a screen shows says it in the app's words.
  it.each([
    [{ kind: 'status', status: 500 } as const, 'Internal Server Error', FAILURE_TEXTS.refused],
    [{ kind: 'wrong-shape' } as const, /not a list of events/, FAILURE_TEXTS.unreadable],
    [{ kind: 'html' } as const, /JSON|token/, FAILURE_TEXTS.unreadable],
    [{ kind: 'invalid-json' } as const, /JSON|end/, FAILURE_TEXTS.unreadable],
  ])(
    'fails with a message when the service answers %j, reported once',
    async (fault, reported, shown) => {
      // The fault has to be in place before the load starts, and its pattern covers the path of
      // the named calendar requested next.
      await service.current.setFault({ path: '/v1/calendar/*', ...fault });
      await expect(loadCalendar('halvern')).rejects.toThrow(shown);
      // The whole list of calls is compared, so a second report of the same failure would fail the
      // test.
      expect(reports.analytics.calls.map((call) => call.method)).toEqual(['exception']);
      // The text cases and the regular expressions both work here, because stringMatching treats a
      // string as a pattern.
      expect(reports.analytics.calls[0]!.args[0]).toEqual(expect.stringMatching(reported));
      expect(reports.crashes.calls).toHaveLength(1);
    },
  );

  // The two cases fail at different points. An unknown name is still a string, so it gets a path
  // and the service must refuse it; the unknown kind gets no path and fails before any request.
  // The cast is needed because the type allows no such source.
  it.each<[string, CalendarSource]>([
    ['an unknown named calendar', 'no-such-calendar'],
    ['a source of no known kind', { type: 'outlook', url: 'x' } as unknown as CalendarSource],
  ])('fails on %s', async (_, source) => {
    await expect(loadCalendar(source)).rejects.toThrow();
  });
});
