// Service replies are checked before a screen keeps them. A reply that is not a list of lines or
// modes is a failed load (reported, then the built-in data); inside it each line or mode is judged
// on its own, so one that cannot be used is left out and the rest are shown. Values that are of
// the right kind but cannot mean anything are treated as missing: a time that is not a text reads
// as no departure, and a stop position off the globe as no position.
import { isRecord, isText, keepEntries, listOf } from '../store/reply-checks';
import type { BusLineRecord, BusScheduleRecord, BusTimeText, LatLng, TransportMode } from './types';

const isLatLng = (value: unknown): value is LatLng =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
  Math.abs(value[0]) <= 90 &&
  Math.abs(value[1]) <= 180;

const readTime = (value: unknown): BusTimeText => (isText(value) ? value : false);

function readCoordinates(value: unknown): Record<string, LatLng> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) return {};
  const kept: Record<string, LatLng> = {};
  for (const [name, where] of Object.entries(value)) if (isLatLng(where)) kept[name] = where;
  return kept;
}

function readSchedule(value: unknown): BusScheduleRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { days, stops, times } = value;
  if (!Array.isArray(days) || !days.every(isText)) return undefined;
  if (!Array.isArray(stops) || !stops.every(isText)) return undefined;
  // A run must name a departure (or none) for every stop, or the stops and times would not line up.
  if (!Array.isArray(times)) return undefined;
  if (!times.every((run) => Array.isArray(run) && run.length === stops.length)) return undefined;
  const coordinates = readCoordinates(value.coordinates);
  return {
    days: days as BusScheduleRecord['days'],
    stops,
    times: times.map((run: unknown[]) => run.map(readTime)),
    ...(coordinates ? { coordinates } : {}),
  };
}

function readBusLine(value: unknown): BusLineRecord | undefined {
  if (!isRecord(value) || !isText(value.line) || !isRecord(value.colors)) return undefined;
  const { bar, dot } = value.colors;
  if (!isText(bar) || !isText(dot) || !Array.isArray(value.schedules)) return undefined;
  const schedules = value.schedules.map(readSchedule);
  if (!schedules.every((schedule) => schedule !== undefined)) return undefined;
  return { line: value.line, colors: { bar, dot }, schedules };
}

const MODE_FIELDS = ['name', 'category', 'url', 'synopsis', 'description'] as const;

function readTransportMode(value: unknown): TransportMode | undefined {
  if (!isRecord(value) || !MODE_FIELDS.every((field) => isText(value[field]))) return undefined;
  return value as TransportMode;
}

const dataOf = (reply: unknown, what: string) =>
  listOf(isRecord(reply) ? reply.data : undefined, what);

/** The usable lines of a bus lines reply; throws when the reply is not a list of lines. */
export const readBusLines = (reply: unknown): BusLineRecord[] =>
  keepEntries(dataOf(reply, 'a list of bus lines'), readBusLine, 'bus lines');

/** The usable modes of a transport modes reply; throws when it is not a list of modes. */
export const readTransportModes = (reply: unknown): TransportMode[] =>
  keepEntries(dataOf(reply, 'a list of transport modes'), readTransportMode, 'transport modes');
