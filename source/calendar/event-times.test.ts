/*
 * These tests pin the row, detail and one-line texts of an event's times. The shared cases run
 * each event through both the row and the one-line form.
 */
import { detailTimes, getTimes, times } from './event-times';
import { EVENT_TIME_CASES } from './event-times.cases';
import { makeEvent } from '../testing/calendar-events';

describe('event time texts', () => {
  it.each(EVENT_TIME_CASES)(
    '%s',
    (_name, start, end, isOngoing, [rowStart, rowEnd, allDay], when) => {
      const event = makeEvent(start, end, { isOngoing });
      expect(times(event)).toEqual({ start: rowStart, end: rowEnd, allDay });
      expect(getTimes(event)).toBe(when);
    },
  );

  it('keeps 24 hours that are not a calendar day (the night clocks change) as timed', () => {
    // 00:00 CDT to 23:00 CST is 24 hours but ends before the day does.
    const event = makeEvent('2025-11-02 00:00', '2025-11-02 23:00');
    // One calendar day after this start is midnight on November 3, 25 hours on, so the event is
    // not all-day.
    expect(event.endTime.diff(event.startTime, 'hours')).toBe(24);
    expect(times(event)).toEqual({ start: 'Midnight', end: '11:00 PM', allDay: false });
  });

  it('shows the detail end with its date when an event spans days', () => {
    // Noon keeps its time in the end text; an end at 12:00 AM would show the date alone.
    expect(detailTimes(makeEvent('2026-04-14 18:00', '2026-04-16 12:00'))).toEqual({
      start: 'Apr. 14 6:00 PM',
      end: 'Apr. 16 12:00 PM',
      allDay: false,
    });
  });
});
