// How the data layer judges a reply: the container must be what the endpoint expects, or the load
// fails; inside it each entry is judged on its own, and an entry that cannot be used is left out
// and reported once, so one bad building never hides the other sixty-four. A reply none of whose
// entries can be used fails as a container of the wrong kind does: the screen falls back the same
// way, rather than showing an empty list as if the service had nothing to say.
import { routeForAddress } from '../core/address-check';
import { notifyCrashReporter } from '../core/analytics';

export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`The reply is not ${what}`);
    this.name = 'ReplyShapeError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A picture address the app may load: a web address, by the same rule as a Markdown picture. Any
 * other (javascript:, data:, file:...) counts as no picture, so it never reaches an image.
 */
export const isPictureAddress = (value: unknown): value is string =>
  isText(value) && value.trim() !== '' && routeForAddress(value) === 'browser';

/** The list itself, or a failed load when `value` is not a list. */
export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(what);
  return value;
}

/**
 * What a list with entries but none usable amounts to: for a reply's own list, a failed load
 * (`fail`, the default); for a list inside an entry, or a list the app stored, no entries
 * (`empty`), and whatever holds the list still reads.
 */
export type WhenNoneUsable = { whenNoneUsable?: 'fail' | 'empty' };

/**
 * The entries of `list` that `read` accepts (it returns undefined, or throws, for one it cannot
 * use). The left-out entries are reported together, once per reply. When there were entries and
 * none is usable, the load fails (reported by the data layer, like any failed load) unless
 * `whenNoneUsable` is `empty`. An empty list is a list with nothing in it, not a failure.
 */
export function keepEntries<T>(
  list: unknown[],
  read: (entry: unknown) => T | undefined,
  what: string,
  { whenNoneUsable = 'fail' }: WhenNoneUsable = {},
): T[] {
  const kept: T[] = [];
  let dropped = 0;
  for (const entry of list) {
    let value: T | undefined;
    try {
      value = read(entry);
    } catch {
      value = undefined;
    }
    if (value === undefined) dropped += 1;
    else kept.push(value);
  }
  if (kept.length === 0 && dropped > 0 && whenNoneUsable === 'fail')
    throw new ReplyShapeError(`usable: none of its ${dropped} ${what} could be read`);
  if (dropped > 0)
    notifyCrashReporter(new ReplyShapeError(`usable for ${dropped} of ${list.length} ${what}`));
  return kept;
}
