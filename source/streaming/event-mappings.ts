// What the station and film schedules change in each event before it is listed. A mapping returns
// a copy: the event it is given, and its display settings, stay as they were.
import type { CalendarEvent } from '../calendar';

const REELO_PREFIX = 'Reelo: ';

/** Station programmes show their description under the title. */
export const showDescription = (event: CalendarEvent): CalendarEvent => ({
  ...event,
  config: { ...event.config, subtitle: 'description' },
});

/** Screenings drop the society's own name from their titles and show only when they start. */
export const reeloScreening = (event: CalendarEvent): CalendarEvent => ({
  ...event,
  title: event.title.startsWith(REELO_PREFIX)
    ? event.title.slice(REELO_PREFIX.length)
    : event.title,
  config: { ...event.config, endTime: false },
});
