// What the station and film schedules change in each event before it is listed. A mapping returns
// a copy: the event it is given, and its display settings, stay as they were. An event opened from
// its address is mapped the same way, so it is found by the id its list gave it.
import type { CalendarEvent, EventMapper } from './types';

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

const MAPPERS: Readonly<Record<string, EventMapper>> = {
  'zintra-schedule': showDescription,
  'moltry-schedule': showDescription,
  'reelo-schedule': reeloScreening,
};

/** What the list of a named calendar does to each of its events; nothing for most calendars. */
export const eventMapperOf = (calendar: string): EventMapper | undefined =>
  Object.hasOwn(MAPPERS, calendar) ? MAPPERS[calendar] : undefined;
