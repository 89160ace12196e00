// Upcoming convocations: calendar events of the college calendar, and the full write-up of one.
import { parseEvent, type CalendarEvent, type EventRecord } from '../calendar';
import * as v from 'valibot';
import { isPictureAddress, isRecord, keepEntries, listOf } from '../store/reply-checks';
import { listKeeping, textOrEmpty } from '../store/reply-schemas';
import { withoutConvocationPrefix } from './archive';

const DetailsSchema = v.object({ images: listKeeping(isPictureAddress), content: textOrEmpty });
export type UpcomingDetails = v.InferOutput<typeof DetailsSchema>;

const VorsaIdSchema = v.object({
  metadata: v.object({ vorsaId: v.union([v.string(), v.number()]) }),
});

/** The talk's id in the college's content system, as text, if it has one. */
export function vorsaIdOf(event: object): string | undefined {
  const result = v.safeParse(VorsaIdSchema, event);
  return result.success ? String(result.output.metadata.vorsaId) : undefined;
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
  return v.parse(DetailsSchema, reply);
}
