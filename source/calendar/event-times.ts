// The time texts of an event: the short pair beside a list row and the fuller texts of its detail.
// Both read the instants in the zone they carry (the device's own, see parse-events).
import type { moment } from '../core/dates';
import type { CalendarEvent } from './types';

export type EventTimes = { start: string; end: string; allDay: boolean };

type Timed = Pick<CalendarEvent, 'startTime' | 'endTime' | 'isOngoing'>;

const TIME = 'h:mm A';
const DATE = 'MMM. D';
const DATE_TIME = 'MMM. D h:mm A';

/**
 * An all-day event runs from a moment to the same clock time the next day: 24 hours on most days,
 * 23 or 25 on the days the clocks change, when a calendar's midnight-to-midnight day is still one day.
 */
export function isAllDay({ startTime, endTime }: Timed): boolean {
  return startTime.clone().add(1, 'day').isSame(endTime);
}

const sameDay = (a: moment.Moment, b: moment.Moment) => a.isSame(b, 'day');
const sameMinute = (a: moment.Moment, b: moment.Moment) => a.isSame(b, 'minute');
const midnight = (text: string) => (text === '12:00 AM' ? 'Midnight' : text);

/** The start and end texts of an event's list row. */
export function times(event: Timed): EventTimes {
  const { startTime: start, endTime: end } = event;
  const allDay = isAllDay(event);
  let startText: string;
  let endText = '';
  if (event.isOngoing) {
    startText = start.format(DATE);
    endText = end.format(DATE);
  } else if (!sameDay(start, end)) {
    startText = start.format(TIME);
    endText = `to ${end.format(TIME) === '12:00 AM' ? end.format(DATE) : end.format(DATE_TIME)}`;
  } else if (sameMinute(start, end)) {
    startText = start.format(TIME);
  } else {
    startText = start.format(TIME);
    endText = end.format(TIME);
  }
  return { start: midnight(startText), end: midnight(endText), allDay };
}

/** The start and end texts of an event's detail screen. */
export function detailTimes(event: Timed): EventTimes {
  const { startTime: start, endTime: end } = event;
  const allDay = isAllDay(event);
  if (event.isOngoing) return { start: start.format(DATE), end: end.format(DATE), allDay };
  if (!sameDay(start, end)) {
    const endText = end.format(TIME) === '12:00 AM' ? end.format(DATE) : end.format(DATE_TIME);
    return { start: start.format(DATE_TIME), end: endText, allDay };
  }
  if (sameMinute(start, end))
    return { start: `Starts on ${start.format(DATE_TIME)}`, end: '', allDay };
  return { start: start.format(DATE_TIME), end: end.format(TIME), allDay };
}

/** The one-line "when" of an event. */
export function getTimes(event: Timed): string {
  const { start, end, allDay } = detailTimes(event);
  if (allDay) return `All-Day on ${event.startTime.format('MMM D.')}`;
  return end ? `${start} to ${end}` : start;
}
