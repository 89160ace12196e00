import { useCallback, useEffect, useRef, useState } from 'react';
import { campusMoment, type moment } from '../core/dates';
import { BUILT_IN_BUILDINGS } from './hours-reply';
import { loadBuildingHours } from './load-hours';
import type { Building } from './types';
import { atLeast } from '../components/refresh-minimum';



/**
 * The list's buildings: the built-in hours at once, then the service's (or, failing that, the
 * built-in ones again) when the fetch that starts with the screen comes back. A pull to refresh
 * fetches again and keeps its spinner at least half a second. Nothing changes after the screen
 * has closed.
 */
export function useBuildingHours(setNow: (now: moment.Moment) => void) {
  const [allBuildings, setAllBuildings] = useState<Building[]>(BUILT_IN_BUILDINGS);
  const [loading, setLoading] = useState(false);
  const open = useRef(true);

  const load = useCallback(async () => {
    const buildings = await loadBuildingHours();
    if (!open.current) return;
    setAllBuildings(buildings);
    // New hours are shown against a fresh clock reading.
    setNow(campusMoment());
  }, [setNow]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setLoading(true);
    await atLeast(load());
    if (open.current) setLoading(false);
  }, [load]);

  return { allBuildings, loading, refresh };
}
