// The service path of each kind of calendar source.
import type { CalendarSource } from './types';

// Written out rather than with URLSearchParams, which the phone's runtime only partly provides.
const query = (key: string, value: string) => `?${key}=${encodeURIComponent(value)}`;

/** The path that answers a source, or undefined for a source of no known kind. */
export function calendarPath(source: CalendarSource): string | undefined {
  if (typeof source === 'string') return `/v1/calendar/named/${encodeURIComponent(source)}`;
  switch (source?.type) {
    case 'google':
      return `/v1/calendar/google${query('id', source.id)}`;
    case 'vorsa':
      return `/v1/calendar/vorsa${query('url', source.url)}`;
    case 'ics':
      return `/v1/calendar/ics${query('url', source.url)}`;
    default:
      return undefined;
  }
}
