// The search of a searchable directory: the results are the full set until a search runs, and
// become the full set again when a load finishes (the search is not applied again then).
import { useCallback, useState } from 'react';
import { searchRecords } from './search-words';

export function useSearch<T>(
  all: readonly T[],
  loadedAt: number | undefined,
  textsOf: (record: T) => string[],
): { results: readonly T[]; onSearch: (text?: string) => void } {
  const [search, setSearch] = useState<{ all: readonly T[]; at?: number; results: T[] }>();
  const onSearch = useCallback(
    (text?: string) => setSearch({ all, at: loadedAt, results: searchRecords(all, text, textsOf) }),
    [all, loadedAt, textsOf],
  );
  const current = search && search.at === loadedAt && search.all === all;
  return { results: current ? search.results : all, onSearch };
}
