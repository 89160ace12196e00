/*
 * Checks how written times become instants on a campus day, and how a line's schedules are
 * processed, chosen by weekday and kept. Fixed values of `now` sit around clock switches, New Year
 * and midnight, where a wrong zone or date would show. Some moments are switched to UTC first,
 * which leaves the instant alone but changes the date they would print.
 */
import { parseHours } from '../building-hours';
import { parseTime, processBusLine, getScheduleForNow } from './bus-timetable';
import { campusAt, worked } from '../testing/bus-lines';
import { CENTRAL_TZ, moment } from '../core/dates';

/**
 * Null is passed through so a skipped stop stays visible beside the formatted times.
 */
const campusText = (time: number | null, pattern: string) =>
  time === null ? null : moment.tz(time, CENTRAL_TZ).format(pattern);

describe('reading time texts', () => {
  // Hours and buses read a text as the same instant, also on the days the clocks change.
  it.each([
    ['2026-05-13 12:00:00', '7:30am'],
    ['2026-05-13 12:00:00', '07:30am'],
    ['2025-11-02 12:00:00', '3:15am'],
    ['2026-03-08 12:00:00', '3:15am'],
    ['2026-12-31 12:00:00', '11:45pm'],
  ])('on %s, "%s" is one instant for hours and buses', (day, text) => {
    const now = campusAt(day);
    const hours = parseHours({ days: ['Mo'], from: text, to: '11:59pm' }, now).open.valueOf();
    // Instants are compared as epoch numbers, so the two readers may return different types.
    expect(parseTime(now)(text)?.valueOf()).toBe(hours);
  });

  // Offsets change at 2am on both switch days; by breakfast the new offset applies.
  it.each([
    ['2025-11-01 12:00:00', '7:30am', '2025-11-01T12:30:00.000Z'],
    ['2025-11-02 12:00:00', '7:30am', '2025-11-02T13:30:00.000Z'],
    ['2026-03-07 12:00:00', '7:30am', '2026-03-07T13:30:00.000Z'],
    ['2026-03-08 12:00:00', '7:30am', '2026-03-08T12:30:00.000Z'],
    ['2026-03-08 00:10:00', '1:30am', '2026-03-08T07:30:00.000Z'],
    ['2026-03-08 00:10:00', '3:30am', '2026-03-08T08:30:00.000Z'],
    ['2026-12-31 23:59:00', '11:45pm', '2027-01-01T04:45:00.000Z'],
    ['2027-01-01 00:00:00', '12:05am', '2027-01-01T05:05:00.000Z'],
    ['2026-06-15 23:30:00', '12:40pm', '2026-06-15T17:40:00.000Z'],
  ])('on %s, "%s" is %s', (now, text, iso) => {
    // 7:30am is 12:30 UTC on 1 November 2025 but 13:30 UTC the day after, when the offset has gone
    // from -5 to -6 hours. A null would turn into the 1970 epoch here and fail the comparison.
    expect(new Date(parseTime(campusAt(now))(text)!).toISOString()).toBe(iso);
  });

  it('places times on the campus date of now, whatever zone now is written in', () => {
    // 03:00 UTC on New Year's Day is still 31 December on campus.
    const now = campusAt('2026-12-31 21:00:00').utc();
    expect(campusText(parseTime(now)('6:05am'), 'YYYY-MM-DD h:mma')).toBe('2026-12-31 6:05am');
  });

  it.each([false, '25:00am', '7:30', '7.30am', ''] as const)('reads %p as no departure', (text) => {
    // The reader must give null and not NaN, because the stop code recognises a skipped stop by
    // `=== null`.
    expect(parseTime(campusAt('2026-05-13 08:00:00'))(text)).toBeNull();
  });
});

describe('processing a line', () => {
  it('builds one timetable stop per position, with coordinates only where given', () => {
    const [schedule] = processBusLine(worked, campusAt('2026-05-13 08:00:00')).schedules;
    // Written times have one row per run, and the timetable turns them into one list per stop: B,
    // at position 1, gets null from the first run and 9:10am from the second.
    expect(
      schedule!.timetable.map((stop) => [
        stop.name,
        stop.coordinates,
        stop.departures.map((time) => campusText(time, 'h:mma')),
      ]),
    ).toEqual([
      ['A', [44.46, -93.15], ['8:00am', '9:00am']],
      ['B', undefined, [null, '9:10am']],
      ['C', [44.45, -93.16], ['8:20am', '9:20am']],
    ]);
  });

  it('treats a schedule without coordinates as having none', () => {
    const [schedule] = processBusLine(
      { ...worked, schedules: [{ days: ['Mo'], stops: ['A'], times: [['8:00am']] }] },
      campusAt('2026-05-13 08:00:00'),
    ).schedules;
    expect(schedule!.coordinates).toEqual({});
    // `toEqual` ignores a key that holds undefined, so the key's absence is checked separately.
    expect(schedule!.timetable[0]).not.toHaveProperty('coordinates');
  });
});

describe("today's schedule", () => {
  const weekdays = {
    days: ['Mo', 'Tu', 'We', 'Th', 'Fr'],
    stops: ['A'],
    times: [['8:00am']],
  } as const;
  const weekend = { days: ['Sa', 'Su'], stops: ['B'], times: [['9:00am']] } as const;
  // `as const` keeps the day codes literal but makes the arrays readonly; the spreads build
  // ordinary arrays from them.
  const line = {
    ...worked,
    schedules: [weekdays, weekend].map((s) => ({
      ...s,
      days: [...s.days],
      stops: [...s.stops],
      times: s.times.map((run) => [...run]),
    })),
  };

  // The dates fall on a Thursday, Saturday, Sunday and Monday, so the choice is tested on both
  // sides of the weekend.
  it.each([
    ['2026-12-31 23:59:59', 'A'],
    ['2027-01-02 00:00:00', 'B'],
    ['2025-11-02 08:00:00', 'B'],
    ['2026-03-09 00:30:00', 'A'],
  ])('on %s is the one serving %s', (now, stop) => {
    const at = campusAt(now);
    expect(getScheduleForNow(processBusLine(line, at).schedules, at).stops).toEqual([stop]);
  });

  it('takes the weekday in campus time, not in the zone now is written in', () => {
    // Saturday 02:00 UTC is still Friday evening on campus.
    const at = campusAt('2027-01-01 20:00:00').utc();
    expect(getScheduleForNow(processBusLine(line, at).schedules, at).stops).toEqual(['A']);
  });
});

describe('a line’s timetable', () => {
  it('is worked out once per campus day', () => {
    const morning = processBusLine(worked, campusAt('2026-05-13 08:00:00'));
    // `toBe` asks for the very same object. Results are kept per record object, so passing a copy
    // of `worked` would be processed afresh.
    expect(processBusLine(worked, campusAt('2026-05-13 08:00:01'))).toBe(morning);
    expect(processBusLine(worked, campusAt('2026-05-13 23:59:59'))).toBe(morning);
    const next = processBusLine(worked, campusAt('2026-05-14 00:00:00'));
    expect(next).not.toBe(morning);
    // Departures are full instants, so a result kept past midnight would still hold the previous
    // day's times.
    expect(campusText(next.schedules[0]!.times[0]![0]!, 'YYYY-MM-DD h:mma')).toBe(
      '2026-05-14 8:00am',
    );
  });
});
