/*
 * These tests cover the two ends of a calendar load: the path a source is asked for at, and the
 * reading of the reply into events. Reading is lenient with single entries, which are dropped or
 * filled in, but strict with the reply as a whole, which must be a list.
 */
import { calendarPath } from './calendar-path';
import { parseEvents } from './parse-events';
import type { CalendarSource } from './types';
import { recordReports } from '../testing/recorded-reports';

describe('calendarPath', () => {
  // Ids and addresses are percent-encoded, so the "&" inside an address becomes %26 and stays part
  // of one value. The cast in the last case lets a kind outside the type through to the default
  // branch.
  it.each<[CalendarSource, string | undefined]>([
    ['halvern', '/v1/calendar/named/halvern'],
    [
      { type: 'google', id: 'abc@group.calendar.google.com' },
      '/v1/calendar/google?id=abc%40group.calendar.google.com',
    ],
    [
      { type: 'vorsa', url: 'https://halvern.edu/events?a=1&b=2' },
      '/v1/calendar/vorsa?url=https%3A%2F%2Fhalvern.edu%2Fevents%3Fa%3D1%26b%3D2',
    ],
    [
      { type: 'ics', url: 'https://town.example/cal.ics' },
      '/v1/calendar/ics?url=https%3A%2F%2Ftown.example%2Fcal.ics',
    ],
    // An id cannot climb out of the named-calendar path.
    ['../faqs', '/v1/calendar/named/..%2Ffaqs'],
    [{ type: 'outlook', url: 'x' } as unknown as CalendarSource, undefined],
  ])('%j → %s', (source, path) => expect(calendarPath(source)).toBe(path));
});

describe('parseEvents', () => {
  const reports = recordReports();
  // The two times carry different offsets on purpose: 19:00 at -05:00 is midnight UTC on the 15th,
  // while the end is already in UTC. The end is thus three hours before the start, which parsing
  // does not compare.
  const event = {
    title: 'Study Break',
    startTime: '2026-04-14T19:00:00-05:00',
    endTime: '2026-04-14T21:00:00Z',
    location: 'Buntrock Commons',
    description: '',
    config: { subtitle: 'description', startTime: true, endTime: false },
    metadata: { vorsaId: 42 },
  };

  it("reads the times as instants in the device's own zone and keeps every other field", () => {
    const [parsed] = parseEvents([event]);
    expect(parsed!.startTime.toISOString()).toBe('2026-04-15T00:00:00.000Z');
    expect(parsed!.endTime.toISOString()).toBe('2026-04-14T21:00:00.000Z');
    // The device's clock for those instants, whatever zone the machine running this is in.
    for (const [instant, iso] of [
      [parsed!.startTime, event.startTime],
      [parsed!.endTime, event.endTime],
    ] as const) {
      // Date works in the machine's own zone, so it supplies the expected clock without fixing a
      // zone for the test run.
      const device = new Date(iso);
      expect(instant.utcOffset()).toBe(-device.getTimezoneOffset());
      expect(instant.hours()).toBe(device.getHours());
    }
    expect(parsed!.metadata).toEqual({ vorsaId: 42 });
    expect(parsed!.config).toEqual(event.config);
  });

  it('drops entries that are not events, reported once, and fills in what an event may lack', () => {
    // The first two entries are not objects, the third has a start that is not ISO 8601 and the
    // fourth an end that is not a text. The last has only its times, which is enough to be kept.
    const parsed = parseEvents([
      null,
      'text',
      { ...event, startTime: 'tomorrow' },
      { ...event, endTime: 7 },
      { startTime: event.startTime, endTime: event.startTime },
    ]);
    expect(parsed).toHaveLength(1);
    // Four entries are dropped, but they share one report.
    expect(reports.crashes.calls).toHaveLength(1);
    expect(parsed[0]).toMatchObject({ title: '', location: '', description: '', isOngoing: false });
    expect(parsed[0]!.config).toEqual({ subtitle: 'location', startTime: true, endTime: true });
  });

  it.each([
    ['a title', { title: { text: 'Jazz' } }, { title: '' }],
    ['a location', { location: ['Tollan Hall'] }, { location: '' }],
    ['a description', { description: 42 }, { description: '' }],
  ])('reads %s that is not a text as blank', (_, fields, blank) => {
    // A wrong type in a text field blanks that field only; the event itself stays, unlike one with
    // an unreadable time.
    const [parsed] = parseEvents([{ ...event, ...fields }]);
    expect(parsed).toMatchObject(blank);
  });

  it.each([{ data: [] }, 'nope', null])('fails on a reply that is not a list (%j)', (reply) => {
    // The call is wrapped in a function because parseEvents throws at once instead of returning a
    // rejected promise.
    expect(() => parseEvents(reply)).toThrow(/not a list of events/);
  });
});
