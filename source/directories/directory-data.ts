// The directory screen pattern, once for every list fed by the campus service: built-in records
// (where a feature has them) at once, one request when the screen opens, the stand-in and the
// failure report on failure (both inside the data layer), pull to refresh with its minimum, and
// sections in the order their key first occurs.
import type { Loaded, ServiceFailure } from '../store/service-api';
import { useRefresh } from '../store/use-refresh';

export type Section<T> = { title: string; key: string; data: T[] };

/** Sections in the order their key first occurs in `records`; rows keep their order. */
export function groupInOrder<T>(records: readonly T[], keyOf: (record: T) => string): Section<T>[] {
  const sections = new Map<string, Section<T>>();
  for (const record of records) {
    const key = keyOf(record);
    let section = sections.get(key);
    if (!section) {
      section = { title: key, key, data: [] };
      sections.set(key, section);
    }
    section.data.push(record);
  }
  return [...sections.values()];
}

/** What a list screen reads of one data-layer query: the `useXQuery` hook's result. */
type QueryResult<T> = {
  data?: T | Loaded<T>;
  error?: unknown;
  isLoading: boolean;
  refetch: () => unknown;
};

const isLoaded = <T>(data: T | Loaded<T>, hasFallback: boolean): data is Loaded<T> =>
  hasFallback && typeof data === 'object' && data !== null && 'value' in data;

/**
 * The records a directory list shows while open. `initial` is what shows before the first load
 * ends (the built-in records, or an empty list); `loading` is true until that first load has
 * ended either way; `failure` is what went wrong with the latest load, if anything did.
 */
export function useDirectory<T>(
  result: QueryResult<T>,
  initial: T,
  options: { hasFallback?: boolean } = {},
): {
  records: T;
  loading: boolean;
  failure?: ServiceFailure;
  refreshing: boolean;
  refresh: () => Promise<void>;
} {
  const { refreshing, refresh } = useRefresh(result.refetch);
  const { data } = result;
  let records = initial;
  let failure: ServiceFailure | undefined;
  if (data !== undefined) {
    if (isLoaded(data, options.hasFallback ?? false)) {
      records = data.value;
      failure = data.failure;
    } else {
      records = data as T;
    }
  } else if (result.error) {
    failure = result.error as ServiceFailure;
  }
  return { records, loading: result.isLoading, failure, refreshing, refresh };
}
