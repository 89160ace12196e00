// Service replies are checked before a screen keeps them: a reply of the wrong shape is a failed
// load (reported, then the built-in data), never a crash while drawing.
import type { BusLineRecord, BusScheduleRecord, TransportMode } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const isLatLng = (value: unknown) => Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

function isSchedule(value: unknown): value is BusScheduleRecord {
  if (!isRecord(value)) return false;
  const { days, stops, times, coordinates } = value;
  return (
    Array.isArray(days) &&
    days.every(isText) &&
    Array.isArray(stops) &&
    stops.every(isText) &&
    Array.isArray(times) &&
    times.every((run) => Array.isArray(run) && run.length === stops.length && run.every((time) => time === false || isText(time))) &&
    (coordinates === undefined || (isRecord(coordinates) && Object.values(coordinates).every(isLatLng)))
  );
}

function isBusLine(value: unknown): value is BusLineRecord {
  if (!isRecord(value) || !isText(value.line) || !isRecord(value.colors)) return false;
  return isText(value.colors.bar) && isText(value.colors.dot) && Array.isArray(value.schedules) && value.schedules.every(isSchedule);
}

function isTransportMode(value: unknown): value is TransportMode {
  return isRecord(value) && ['name', 'category', 'url', 'synopsis', 'description'].every((field) => isText(value[field]));
}

function readList<T>(reply: unknown, isItem: (value: unknown) => value is T, what: string): T[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new TypeError(`The ${what} reply has no list of ${what}`);
  if (!reply.data.every(isItem)) throw new TypeError(`The ${what} reply holds an entry of the wrong shape`);
  return reply.data;
}

/** The lines of a `/v1/transit/bus` reply; throws when the reply is not of that shape. */
export const readBusLines = (reply: unknown): BusLineRecord[] => readList(reply, isBusLine, 'bus lines');

/** The modes of a `/v1/transit/modes` reply; throws when the reply is not of that shape. */
export const readTransportModes = (reply: unknown): TransportMode[] => readList(reply, isTransportMode, 'transport modes');
