/*
 * These tests run loadCalendar against a local sample service, so path building, the request,
 * parsing and mapping are exercised together. One service is shared by all cases; a case that
 * needs a failing answer sets a fault before it loads.
 */
import { edition } from '../core/edition';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { loadCalendar } from './load-calendar';
import type { CalendarSource } from './types';

let service: RunningService;

// The service must be running before the base address is replaced, since its url is read from the
// started instance.
beforeAll(async () => {
  service = await startSampleService();
  jest.replaceProperty(edition, 'dataServiceBaseUrl', service.url);
});
afterAll(() => service.stop());
// Clearing after every test keeps a fault from reaching the cases that follow.
afterEach(() => service.clearFaults());

describe('loadCalendar against the sample service', () => {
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
  ])("reads %j into events in the device's zone", async (source) => {
    const events = await loadCalendar(source);
    // Without this check an empty reply would pass, as the loop below would have nothing to test.
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(event.startTime.isValid() && event.endTime.isValid()).toBe(true);
      // Date counts minutes behind UTC and moment counts minutes ahead, hence the minus sign: five
      // hours behind is 300 for one and -300 for the other. The offset is taken per event because
      // it can change with the date.
      expect(event.startTime.utcOffset()).toBe(-event.startTime.toDate().getTimezoneOffset());
      expect(event.endTime.isSameOrAfter(event.startTime)).toBe(true);
    }
  });

  it('hands query values over intact', async () => {
    // The address has its own "&"; left unencoded, "view=list" would become a separate parameter
    // of the request and be missing from the echoed description.
    const [event] = await loadCalendar({
      type: 'vorsa',
      url: 'https://halvern.edu/events?week=2&view=list',
    });
    expect(event!.description).toBe('From https://halvern.edu/events?week=2&view=list');
  });

  it('applies the mapper to every event', async () => {
    const events = await loadCalendar('stvesk', (event) => ({
      ...event,
      title: event.title.toUpperCase(),
    }));
    expect(events.every((event) => event.title === event.title.toUpperCase())).toBe(true);
  });

  // The JSON failures are matched loosely, since the wording of a syntax error differs between
  // JavaScript engines.
  it.each([
    [{ kind: 'status', status: 500 } as const, 'Internal Server Error'],
    [{ kind: 'wrong-shape' } as const, 'not a list of events'],
    [{ kind: 'html' } as const, /JSON|token/],
    [{ kind: 'invalid-json' } as const, /JSON|end/],
  ])('fails with a message when the service answers %j', async (fault, message) => {
    await service.setFault({ path: '/v1/calendar/*', ...fault });
    await expect(loadCalendar('halvern')).rejects.toThrow(message);
  });

  it('fails on an unknown named calendar', async () => {
    // Any text gets a path, so this failure comes after the path is built, not from the check for
    // an unknown kind.
    await expect(loadCalendar('no-such-calendar')).rejects.toThrow();
  });
});
