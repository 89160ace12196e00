// Service replies are checked before a screen keeps them. A reply that is not a list of lines or
// modes is a failed load (reported, then the built-in data); inside it each line or mode is judged
// on its own, so one that cannot be used is left out and the rest are shown. Values that are of
// the right kind but cannot mean anything are treated as missing: a time that is not a text reads
// as no departure, and a stop position off the globe as no position.
import * as v from 'valibot';
import { isRecord, listOf } from '../store/reply-checks';
import { dayCodes, keepMatching } from '../store/reply-schemas';

/** A stop's position: [latitude, longitude] in degrees. */
const LatLngSchema = v.pipe(
  v.strictTuple([v.number(), v.number()]),
  v.check(
    ([latitude, longitude]) =>
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180,
  ),
);
export type LatLng = v.InferOutput<typeof LatLngSchema>;

const isLatLng = (where: unknown): where is LatLng => v.is(LatLngSchema, where);

/** Stop name to position; a position that cannot be one is left out, a map of another kind is empty. */
const CoordinatesSchema = v.fallback(
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((entries) => {
      const kept: Record<string, LatLng> = {};
      for (const [name, where] of Object.entries(entries)) if (isLatLng(where)) kept[name] = where;
      return kept;
    }),
  ),
  {},
);

/** A time text such as "6:05am", or false where a run does not serve the stop. */
const TimeSchema = v.union([
  v.string(),
  v.pipe(
    v.unknown(),
    v.transform((): false => false),
  ),
]);
export type BusTimeText = v.InferOutput<typeof TimeSchema>;

const ScheduleSchema = v.pipe(
  v.object({
    days: dayCodes,
    coordinates: v.optional(CoordinatesSchema),
    /** In the order the bus serves them; a name may come back (loops). */
    stops: v.array(v.string()),
    /** One entry per run, each with one entry per stop. */
    times: v.array(v.array(TimeSchema)),
  }),
  // A run must name a departure (or none) for every stop, or the stops and times would not line up.
  v.check(({ stops, times }) => times.every((run) => run.length === stops.length)),
);
export type BusScheduleRecord = v.InferOutput<typeof ScheduleSchema>;

const BusLineSchema = v.object({
  /** The line's name and identity. */
  line: v.string(),
  /** `bar`: the line's colour; `dot`: the marker of the stop the bus is at. Both "rgb(r, g, b)". */
  colors: v.object({ bar: v.string(), dot: v.string() }),
  schedules: v.array(ScheduleSchema),
});
export type BusLineRecord = v.InferOutput<typeof BusLineSchema>;

/** Another way of getting around, listed on the Other Modes tab. */
const TransportModeSchema = v.object({
  name: v.string(),
  category: v.string(),
  url: v.string(),
  synopsis: v.string(),
  /** Markdown. */
  description: v.string(),
});
export type TransportMode = v.InferOutput<typeof TransportModeSchema>;

const dataOf = (reply: unknown, what: string) =>
  listOf(isRecord(reply) ? reply.data : undefined, what);

/** The usable lines of a bus lines reply; throws when the reply is not a list of lines. */
export const readBusLines = (reply: unknown): BusLineRecord[] =>
  keepMatching(dataOf(reply, 'a list of bus lines'), BusLineSchema, 'bus lines');

/** The usable modes of a transport modes reply; throws when it is not a list of modes. */
export const readTransportModes = (reply: unknown): TransportMode[] =>
  keepMatching(dataOf(reply, 'a list of transport modes'), TransportModeSchema, 'transport modes');
