// How the data layer judges a reply: the container must be what the endpoint expects, or the load
// fails; inside it each entry is judged on its own, and an entry that cannot be used is left out
// and reported once, so one bad building never hides the other sixty-four.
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
 * The entries of `list` that `read` accepts (it returns undefined, or throws, for one it cannot
 * use). The left-out entries are reported together, once per reply.
 */
export function keepEntries<T>(
  list: unknown[],
  read: (entry: unknown) => T | undefined,
  what: string,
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
  if (dropped > 0)
    notifyCrashReporter(new ReplyShapeError(`usable for ${dropped} of ${list.length} ${what}`));
  return kept;
}
