// One load of a calendar from the campus service.
import { fetchJson } from '../store/http';
import { serviceUrl } from '../store/service-paths';
import { calendarPath } from './calendar-path';
import { parseEvents } from './parse-events';
import type { CalendarEvent, CalendarSource, EventMapper } from './types';

/**
 * Rejects on an unknown kind, a failed request or a reply that is not a list, so an empty result
 * means no readable events.
 */
export async function loadCalendar(source: CalendarSource, eventMapper?: EventMapper): Promise<CalendarEvent[]> {
  const path = calendarPath(source);
  if (!path) throw new Error('This calendar is of a kind the app cannot load.');
  const events = parseEvents(await fetchJson(serviceUrl(path)));
  // The mapper runs after parsing and therefore receives moments, not texts.
  return eventMapper ? events.map(eventMapper) : events;
}
