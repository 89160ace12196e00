import { useCallback, useEffect, useRef, useState } from 'react';

const MIN_SPINNER_MS = 500;

/**
 * A pull-to-refresh whose spinner stays at least half a second, so a quick refresh still reads as
 * one. Nothing changes once the screen has closed.
 */
export function usePullToRefresh(work: () => unknown): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const onRefresh = useCallback(async () => {
    const started = Date.now();
    setRefreshing(true);
    await work();
    const rest = MIN_SPINNER_MS - (Date.now() - started);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    if (open.current) setRefreshing(false);
  }, [work]);
  return { refreshing, onRefresh };
}
