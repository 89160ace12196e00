import { useCallback, useEffect, useRef, useState } from 'react';
import { atLeast } from '../core/refresh-minimum';

/**
 * A pull to refresh over the data layer's `refetch`: the spinner stays at least half a second, so
 * a quick refresh still reads as one, and nothing changes once the screen has closed.
 */
export function useRefresh(refetch: () => unknown): {
  refreshing: boolean;
  refresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await atLeast(Promise.resolve(refetch()).catch(() => undefined));
    } finally {
      if (open.current) setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, refresh };
}
