// A detail screen opened from its web address gets only an id. It finds its record among what
// is already at hand (the list's data-layer cache, or the built-in records) and, failing that,
// among the list as it loads. A list that could not be loaded is a failure to show with another
// try, not a missing record; only a list that loaded without the id means the record is gone.
import type { RecordState } from '../components/RecordNotice';

export type LinkedRecord<T> = { state: 'found'; record: T } | RecordState;

/** The part of a data-layer query a detail screen reads. */
export type ListQuery<T> = {
  data?: readonly T[];
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
};

/**
 * A list loaded with built-in records to fall back on: its records, and as its failure the one the
 * fallback covered, since the record asked for may be one only the service has.
 */
export function withFallbackFailure<T>(
  query: Omit<ListQuery<T>, 'data'> & { data?: { value: readonly T[]; failure?: unknown } },
): ListQuery<T> {
  return { ...query, data: query.data?.value, error: query.error ?? query.data?.failure };
}

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

/**
 * The record a detail screen shows: the one it was handed, else the first of `candidates` that
 * matches `id`. While the list is still loading and none matches, it is loading; when the list
 * failed and nothing at hand matches, it failed.
 */
export function linkedRecord<T>({
  given,
  id,
  query,
  fallback,
  matches,
}: {
  given: T | undefined;
  id: string | undefined;
  query: ListQuery<T>;
  /** Records at hand without the service (built-in data). */
  fallback?: readonly T[];
  matches: (record: T, id: string) => boolean;
}): LinkedRecord<T> {
  if (given !== undefined) return { state: 'found', record: given };
  if (id !== undefined) {
    for (const list of [query.data, fallback]) {
      const record = list?.find((candidate) => matches(candidate, id));
      if (record !== undefined) return { state: 'found', record };
    }
  }
  if (id === undefined) return { state: 'missing' };
  if (query.isFetching) return { state: 'loading' };
  if (query.error !== undefined)
    return {
      state: 'failed',
      message: messageOf(query.error),
      retry: () => void query.refetch(),
    };
  return query.data === undefined ? { state: 'loading' } : { state: 'missing' };
}
