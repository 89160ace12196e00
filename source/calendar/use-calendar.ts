// A calendar screen's loaded events: loaded on opening and on pull-to-refresh, with the failure
// message kept for the screen to show. A load that ends after the screen closed changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { campusMoment, type moment } from '../core/dates';
import { getAnalytics, notifyCrashReporter } from '../core/analytics';
import { loadCalendar } from './load-calendar';
import type { CalendarEvent, CalendarSource, EventMapper } from './types';
import { atLeast } from '../components/refresh-minimum';

/** The shortest time a pull-to-refresh spinner shows, so a quick reload still reads as one. */

type State = { events: CalendarEvent[]; loading: boolean; refreshing: boolean; error: string | null; now: moment.Moment };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useCalendar(calendar: CalendarSource, eventMapper?: EventMapper) {
  const [state, setState] = useState<State>(() => ({ events: [], loading: true, refreshing: false, error: null, now: campusMoment() }));
  // The first source and mapper stay for the screen's life: callers often pass fresh records.
  const source = useRef({ calendar, eventMapper }).current;
  const open = useRef(true);

  const load = useCallback(async () => {
    let events: CalendarEvent[] = [];
    let error: string | null = null;
    try {
      events = await loadCalendar(source.calendar, source.eventMapper);
    } catch (failure) {
      getAnalytics().exception(messageOf(failure));
      notifyCrashReporter(failure);
      error = messageOf(failure);
    }
    if (open.current) setState((previous) => ({ ...previous, events, error, loading: false, now: campusMoment() }));
  }, [source]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setState((previous) => ({ ...previous, refreshing: true }));
    await atLeast(load());
    if (open.current) setState((previous) => ({ ...previous, refreshing: false }));
  }, [load]);

  return { ...state, refresh };
}
