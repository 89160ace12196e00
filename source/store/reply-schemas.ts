// What a reply reader describes its entries with: valibot schemas, one per kind of entry, with the
// entry's type derived from the schema. The per-entry rule is `keepEntries`'s (reply-checks.ts):
// an entry that does not match is left out and reported once per reply, and a reply with none
// that matches fails. Only the readers that come on demand (with the screens, or in a chunk of
// their own, as the help tools') use this module; start-up code keeps the plain checks of
// reply-checks.ts, so the schema library stays out of the start-up bundle.
import * as v from 'valibot';
import { WEEK, type DayCode } from '../core/campus-time';
import { isPictureAddress, isRecord, keepEntries, type WhenNoneUsable } from './reply-checks';

/**
 * The entries of `list` that `schema` accepts, as it outputs them (unknown keys dropped); none
 * usable fails as `keepEntries` says.
 */
export function keepMatching<Schema extends v.GenericSchema>(
  list: unknown[],
  schema: Schema,
  what: string,
  options?: WhenNoneUsable,
): v.InferOutput<Schema>[] {
  return keepEntries(
    list,
    (entry) => {
      const result = v.safeParse(schema, entry);
      return result.success ? result.output : undefined;
    },
    what,
    options,
  );
}

/** A field that may be missing, or sent as something else: either way it counts as missing. */
export const lenient = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** A text; missing, or sent as something else, it is the empty text. */
export const textOrEmpty = v.fallback(v.string(), '');

/** Only true is true: missing, or sent as something else, it is false. */
export const flag = v.fallback(v.boolean(), false);

/** The entries of a list that pass `is`, silently; missing, or not a list, it is empty. */
export const listKeeping = <T>(is: (value: unknown) => value is T) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) => list.filter(is)),
    ),
    [] as T[],
  );

/**
 * The entries of a list that `schema` accepts, as it outputs them, silently; missing, or not a
 * list, it is empty. For the parts of an entry it can do without: the entry itself still reads.
 */
export const listMatching = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) =>
        list.flatMap((entry) => {
          const result = v.safeParse(schema, entry);
          return result.success ? [result.output as v.InferOutput<Schema>] : [];
        }),
      ),
    ),
    [] as v.InferOutput<Schema>[],
  );

/** A picture address the app may load (a web address); anything else counts as no picture. */
export const pictureAddress = v.custom<string>(isPictureAddress);

const isDayCode = (day: string): day is DayCode => (WEEK as readonly string[]).includes(day);

/** Weekdays as the timetables write them ("Mo"...); a code the app does not know never matches a
 * day, so it is dropped. */
export const dayCodes = v.pipe(
  v.array(v.string()),
  v.transform((days) => days.filter(isDayCode)),
);

/** Without the fields that came out undefined: a field that did not pass is gone, not blank. */
function withoutUndefined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** An entry with these fields and no others (the rest are dropped). */
export const record = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.object(entries),
    v.transform(withoutUndefined),
  );

/** `read` with its keys in the order `sent` has them; a key `sent` lacks comes last. */
function inOrderOf<T extends object>(sent: Record<string, unknown>, read: T): T {
  const sentKeys = Object.keys(sent);
  const place = (key: string) => {
    const index = sentKeys.indexOf(key);
    return index < 0 ? sentKeys.length : index;
  };
  const keys = Object.keys(read).sort((a, b) => place(a) - place(b));
  return Object.fromEntries(keys.map((key) => [key, read[key as keyof T]])) as T;
}

/**
 * An entry read by `schema`, its fields in the order the entry itself sent them rather than the
 * schema's: for a record the app writes out again as it came (the hours report's YAML).
 */
export const inSentOrder = <Schema extends v.GenericSchema<unknown, object>>(schema: Schema) =>
  v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(schema, dataset.value);
      if (!result.success) {
        addIssue({ message: result.issues[0].message });
        return NEVER;
      }
      return inOrderOf(dataset.value as Record<string, unknown>, result.output);
    }),
  );

/**
 * A record (not a list) with these fields; its other fields are kept as sent. A `lenient` field
 * of the wrong kind is left out of the record, so a default spread under it still shows.
 */
export const looseRecord = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.looseObject(entries),
    v.transform(withoutUndefined),
  );

/** The entries of a keyed record that `schema` accepts, left out and reported as `keepMatching`. */
export function keepMatchingKeyed<Schema extends v.GenericSchema>(
  keyed: Record<string, unknown>,
  schema: Schema,
  what: string,
  options?: WhenNoneUsable,
): Record<string, v.InferOutput<Schema>> {
  const kept = keepMatching(Object.entries(keyed), v.tuple([v.string(), schema]), what, options);
  return Object.fromEntries(kept);
}
