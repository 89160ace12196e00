import { useCallback, useEffect, useRef, useState } from 'react';
import { atLeast } from '../components/refresh-minimum';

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
    setRefreshing(true);
    await atLeast(Promise.resolve(work()));
    if (open.current) setRefreshing(false);
  }, [work]);
  return { refreshing, onRefresh };
}
