// Reads a calendar reply into events. The reply comes from outside: an entry that is not an event
// is left out (and reported once), and a reply that is not a list fails like a failed request.
// The data layer keeps the checked records, plain JSON; screens turn their times into instants.
import { moment } from '../core/dates';
import { keepEntries, listOf } from '../store/reply-checks';
import type { CalendarEvent, EventConfig, EventRecord } from './types';

const DEFAULT_CONFIG: EventConfig = { subtitle: 'location', startTime: true, endTime: true };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readConfig(value: unknown): EventConfig {
  if (typeof value !== 'object' || value === null) return { ...DEFAULT_CONFIG };
  const config = value as Record<string, unknown>;
  return {
    ...config,
    subtitle: typeof config.subtitle === 'string' ? config.subtitle : DEFAULT_CONFIG.subtitle,
    startTime: typeof config.startTime === 'boolean' ? config.startTime : DEFAULT_CONFIG.startTime,
    endTime: typeof config.endTime === 'boolean' ? config.endTime : DEFAULT_CONFIG.endTime,
  };
}

/**
 * An ISO 8601 instant in the device's own zone (on campus, the campus zone), or undefined when
 * the text is not one. Event times are read where the reader is, unlike hours and buses.
 */
function readInstant(value: unknown): moment.Moment | undefined {
  if (typeof value !== 'string') return undefined;
  const instant = moment(value, moment.ISO_8601);
  return instant.isValid() ? instant : undefined;
}

/** A checked event record: texts are texts, both times read, the row config is complete. */
export function readEventRecord(value: unknown): EventRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const startTime = readInstant(record.startTime);
  const endTime = readInstant(record.endTime);
  if (!startTime || !endTime) return undefined;
  return {
    ...record,
    title: text(record.title),
    location: text(record.location),
    description: text(record.description),
    isOngoing: record.isOngoing === true,
    config: readConfig(record.config),
    startTime: record.startTime as string,
    endTime: record.endTime as string,
  };
}

/** The checked records of a calendar reply; fails when the reply is not a list. */
export function readEventRecords(reply: unknown): EventRecord[] {
  return keepEntries(listOf(reply, 'a list of events'), readEventRecord, 'events');
}

/** A checked record with its times read as campus instants. */
export function toCalendarEvent(record: EventRecord): CalendarEvent {
  return {
    ...record,
    startTime: readInstant(record.startTime)!,
    endTime: readInstant(record.endTime)!,
  };
}

export function parseEvent(value: unknown): CalendarEvent | undefined {
  const record = readEventRecord(value);
  return record && toCalendarEvent(record);
}

export function parseEvents(reply: unknown): CalendarEvent[] {
  return readEventRecords(reply).map(toCalendarEvent);
}
