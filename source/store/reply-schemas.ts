// What a reply reader describes its entries with: valibot schemas, one per kind of entry, with the
// entry's type derived from the schema. The per-entry rule is `keepEntries`'s (reply-checks.ts):
// an entry that does not match is left out and reported once per reply. Only the readers that come
// with the screens' chunk use this module; start-up code keeps the plain checks of reply-checks.ts,
// so the schema library stays out of the start-up bundle.
import * as v from 'valibot';
import { WEEK, type DayCode } from '../core/campus-time';
import { isPictureAddress, keepEntries } from './reply-checks';

/** The entries of `list` that `schema` accepts, as it outputs them (unknown keys dropped). */
export function keepMatching<Schema extends v.GenericSchema>(
  list: unknown[],
  schema: Schema,
  what: string,
): v.InferOutput<Schema>[] {
  return keepEntries(
    list,
    (entry) => {
      const result = v.safeParse(schema, entry);
      return result.success ? result.output : undefined;
    },
    what,
  );
}

/** A field that may be missing, or sent as something else: either way it counts as missing. */
export const lenient = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** A picture address the app may load (a web address); anything else counts as no picture. */
export const pictureAddress = v.custom<string>(isPictureAddress);

const isDayCode = (day: string): day is DayCode => (WEEK as readonly string[]).includes(day);

/** Weekdays as the timetables write them ("Mo"...); a code the app does not know never matches a
 * day, so it is dropped. */
export const dayCodes = v.pipe(
  v.array(v.string()),
  v.transform((days) => days.filter(isDayCode)),
);
