// Upcoming convocations: calendar events of the college calendar, and the full write-up of one.
import { parseEvent, type CalendarEvent, type EventRecord } from '../../calendar';
import { isPictureAddress, isRecord, isText, keepEntries, listOf } from '../../store/reply-checks';
import { withoutConvocationPrefix } from './archive';

export type UpcomingDetails = { images: string[]; content: string };

/** The talk's id in the college's content system, as text, if it has one. */
export function vorsaIdOf(event: object): string | undefined {
  const metadata = (event as { metadata?: unknown }).metadata;
  if (!isRecord(metadata)) return undefined;
  const id = metadata.vorsaId;
  return isText(id) || typeof id === 'number' ? String(id) : undefined;
}

/** The listed title: a leading "Convocation: " goes; every other title stays as it is. */
export const upcomingEventMapper = (event: CalendarEvent): CalendarEvent => ({
  ...event,
  title: withoutConvocationPrefix(event.title),
});

/** An event as a plain record (its times as ISO 8601 texts), fit to travel as a route parameter. */
export function eventRecordOf(event: CalendarEvent): EventRecord {
  return { ...event, startTime: event.startTime.format(), endTime: event.endTime.format() };
}

/** The upcoming talks kept as plain records: each must read as an event. */
export function readUpcoming(reply: unknown): EventRecord[] {
  return keepEntries(
    listOf(reply, 'a list of convocations'),
    (entry) => (parseEvent(entry) ? (entry as EventRecord) : undefined),
    'convocations',
  );
}

export function readUpcomingDetails(reply: unknown): UpcomingDetails {
  if (!isRecord(reply)) throw new Error('The convocation details are not a record.');
  return {
    images: Array.isArray(reply.images) ? reply.images.filter(isPictureAddress) : [],
    content: isText(reply.content) ? reply.content : '',
  };
}
