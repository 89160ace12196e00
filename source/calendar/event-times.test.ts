import { detailTimes, getTimes, times } from './event-times';
import { makeEvent } from './test-events';

// start, end, ongoing, list row (start, end, all-day), detail "when" text
const cases: [string, string, string, boolean, [string, string, boolean], string][] = [
  ['an evening event', '2026-04-14 19:00', '2026-04-14 21:00', false, ['7:00 PM', '9:00 PM', false], 'Apr. 14 7:00 PM to 9:00 PM'],
  ['exactly 24 hours from midnight', '2026-04-14 00:00', '2026-04-15 00:00', false, ['Midnight', 'to Apr. 15', true], 'All-Day on Apr 14.'],
  ['22:00 to midnight', '2026-04-14 22:00', '2026-04-15 00:00', false, ['10:00 PM', 'to Apr. 15', false], 'Apr. 14 10:00 PM to Apr. 15'],
  ['22:00 to 01:30 next day', '2026-04-14 22:00', '2026-04-15 01:30', false, ['10:00 PM', 'to Apr. 15 1:30 AM', false], 'Apr. 14 10:00 PM to Apr. 15 1:30 AM'],
  ['the same minute', '2026-04-14 12:30', '2026-04-14 12:30', false, ['12:30 PM', '', false], 'Starts on Apr. 14 12:30 PM'],
  ['midnight to 02:00', '2026-04-14 00:00', '2026-04-14 02:00', false, ['Midnight', '2:00 AM', false], 'Apr. 14 12:00 AM to 2:00 AM'],
  ['ongoing for weeks', '2026-03-30 09:00', '2026-05-02 17:00', true, ['Mar. 30', 'May. 2', false], 'Mar. 30 to May. 2'],
  ['across New Year to midnight', '2026-12-31 22:00', '2027-01-01 00:00', false, ['10:00 PM', 'to Jan. 1', false], 'Dec. 31 10:00 PM to Jan. 1'],
  ['across New Year past midnight', '2025-12-31 21:00', '2026-01-01 01:30', false, ['9:00 PM', 'to Jan. 1 1:30 AM', false], 'Dec. 31 9:00 PM to Jan. 1 1:30 AM'],
  // The same day of a different year is still a different day.
  ['a year to the day', '2026-01-05 10:00', '2027-01-05 11:00', false, ['10:00 AM', 'to Jan. 5 11:00 AM', false], 'Jan. 5 10:00 AM to Jan. 5 11:00 AM'],
  // Clocks go back on 2025-11-02 and forward on 2026-03-08: a whole calendar day there is 25 or 23 hours.
  ['the whole day clocks go back', '2025-11-02 00:00', '2025-11-03 00:00', false, ['Midnight', 'to Nov. 3', true], 'All-Day on Nov 2.'],
  ['the whole day clocks go forward', '2026-03-08 00:00', '2026-03-09 00:00', false, ['Midnight', 'to Mar. 9', true], 'All-Day on Mar 8.'],
  ['an evening on the day clocks go forward', '2026-03-08 19:00', '2026-03-08 21:00', false, ['7:00 PM', '9:00 PM', false], 'Mar. 8 7:00 PM to 9:00 PM'],
  ['across the hour clocks go back', '2025-11-02 00:30', '2025-11-02 03:00', false, ['12:30 AM', '3:00 AM', false], 'Nov. 2 12:30 AM to 3:00 AM'],
];

describe('event time texts', () => {
  it.each(cases)('%s', (_name, start, end, isOngoing, [rowStart, rowEnd, allDay], when) => {
    const event = makeEvent(start, end, { isOngoing });
    expect(times(event)).toEqual({ start: rowStart, end: rowEnd, allDay });
    expect(getTimes(event)).toBe(when);
  });

  it('keeps 24 hours that are not a calendar day (the night clocks change) as timed', () => {
    // 00:00 CDT to 23:00 CST is 24 hours but ends before the day does.
    const event = makeEvent('2025-11-02 00:00', '2025-11-02 23:00');
    expect(event.endTime.diff(event.startTime, 'hours')).toBe(24);
    expect(times(event)).toEqual({ start: 'Midnight', end: '11:00 PM', allDay: false });
  });

  it('shows the detail end with its date when an event spans days', () => {
    expect(detailTimes(makeEvent('2026-04-14 18:00', '2026-04-16 12:00'))).toEqual({
      start: 'Apr. 14 6:00 PM',
      end: 'Apr. 16 12:00 PM',
      allDay: false,
    });
  });
});
