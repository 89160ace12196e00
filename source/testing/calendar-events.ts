// Small event fixtures for the calendar's tests: wall-clock times on campus.
import { CENTRAL_TZ, moment } from '../core/dates';
import type { CalendarEvent } from '../calendar/types';

/**
 * Builds calendar events whose times are strict campus wall-clock texts, such as "2026-03-08
 * 07:50"; another format gives an invalid moment.
 */
export const campus = (wallClock: string) =>
  moment.tz(wallClock, 'YYYY-MM-DD HH:mm', true, CENTRAL_TZ);

export function makeEvent(
  start: string,
  end: string,
  fields: Partial<CalendarEvent> = {},
): CalendarEvent {
  // `fields` is spread last, so it can replace the times too.
  return {
    title: 'Jazz Ensemble Concert',
    location: 'Tollan Hall',
    description: '',
    isOngoing: false,
    config: { subtitle: 'location', startTime: true, endTime: true },
    startTime: campus(start),
    endTime: campus(end),
    ...fields,
  };
}
