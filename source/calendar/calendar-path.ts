// The service path of each kind of calendar source.
import { paths } from '../store/service-paths';
import type { CalendarSource } from './types';

/** The path that answers a source, or undefined for a source of no known kind. */
export function calendarPath(source: CalendarSource): string | undefined {
  if (typeof source === 'string') return paths.namedCalendar(source);
  switch (source?.type) {
    case 'google':
      return paths.googleCalendar(source.id);
    case 'vorsa':
      return paths.vorsaCalendar(source.url);
    case 'ics':
      return paths.icsCalendar(source.url);
    default:
      return undefined;
  }
}
