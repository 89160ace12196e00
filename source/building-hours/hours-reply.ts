// The hours as they arrive from the campus data service or the built-in data: checked before any
// screen computes with them. A reply that is not a list of buildings fails the load (and the
// built-in hours stand in); a building that cannot be used is left out, and the others are shown.
import * as v from 'valibot';
import { isRecord, listOf } from '../store/reply-checks';
import { dayCodes, inSentOrder, keepMatching, lenient } from '../store/reply-schemas';

// Each record keeps its fields in the order it was sent, as the built-in hours do, so the problem
// report writes a building as its source wrote it, wherever it came from.

/** One opening period that repeats on some weekdays; times are campus wall-clock "h:mma" texts. */
const HoursSetFields = v.object({
  days: dayCodes,
  // Times are only required to be texts: one that does not read is shown as written and never
  // counts as open (see period-times).
  from: v.string(),
  to: v.string(),
});
const HoursSetSchema = inSentOrder(HoursSetFields);

const ScheduleFields = v.object({
  title: v.string(),
  notes: v.optional(v.string()),
  hours: v.array(HoursSetSchema),
  closedForChapelTime: lenient(v.boolean()),
  /** Only false counts: the place is closed whatever its hours say. */
  isPhysicallyOpen: lenient(v.boolean()),
});
const ScheduleSchema = inSentOrder(ScheduleFields);

const ScheduleListSchema = v.array(ScheduleSchema);

const BuildingFields = v.object({
  /** Also the building's identity: favourites store names and rows are keyed by it. */
  name: v.string(),
  abbreviation: v.optional(v.string()),
  subtitle: v.optional(v.string()),
  image: v.optional(v.string()),
  category: v.optional(v.string()),
  schedule: v.optional(ScheduleListSchema),
  /** The schedules of each break (fall, thanksgiving, winter...), by its name. */
  breakSchedule: v.optional(v.record(v.string(), ScheduleListSchema)),
  isNotice: lenient(v.boolean()),
  noticeMessage: v.optional(v.string()),
});
export const BuildingSchema = inSentOrder(BuildingFields);

export type HoursSet = v.InferOutput<typeof HoursSetSchema>;
export type BuildingSchedule = v.InferOutput<typeof ScheduleSchema>;
export type Building = v.InferOutput<typeof BuildingSchema>;

/** The usable buildings of a reply; fails when the reply is not of the hours form at all. */
export function buildingsOfReply(reply: unknown): Building[] {
  const list = listOf(isRecord(reply) ? reply.data : undefined, 'a list of buildings');
  return keepMatching(list, BuildingSchema, 'buildings');
}
