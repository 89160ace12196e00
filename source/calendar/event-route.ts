// An event as a route carries it: a calendar key and an event id that an address can hold, and
// the event record with its times as ISO 8601 texts (route parameters hold no moment values).
import { slugify } from '../core/slug';
import { parseEvent } from './parse-events';
import type { CalendarEvent, CalendarSource, EventRecord } from './types';

/** Sources other than a named calendar cannot be loaded again from an address. */
export const UNNAMED_CALENDAR = 'unnamed';

export const calendarKey = (source: CalendarSource): string =>
  typeof source === 'string' ? source : UNNAMED_CALENDAR;

/** A named calendar an address may load: a plain slug, so the address cannot reshape the request. */
export const isNamedCalendar = (key: string): boolean =>
  key !== UNNAMED_CALENDAR && /^[a-z0-9]+(-[a-z0-9]+)*$/.test(key);

/** "20261224T0100-carols-in-the-chapel": the start in UTC to the minute, then the title. */
export function eventId(event: Pick<CalendarEvent, 'startTime' | 'title'>): string {
  const title = slugify(event.title);
  const start = event.startTime.clone().utc().format('YYYYMMDD[T]HHmm');
  return title ? `${start}-${title}` : start;
}

export function toEventRecord(event: CalendarEvent): EventRecord {
  return { ...event, startTime: event.startTime.format(), endTime: event.endTime.format() };
}

/** The record a route was opened with, read back into an event, when it is the event of `id`. */
export function eventOfRecord(
  record: EventRecord | undefined,
  id: string,
): CalendarEvent | undefined {
  const event = record && parseEvent(record);
  return event && eventId(event) === id ? event : undefined;
}
