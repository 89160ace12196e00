import { useEffect, useState } from 'react';
import { campusMoment, type moment } from '../core/dates';

export const CLOCK_INTERVAL_MS = 1000;

const sameMinute = (a: moment.Moment, b: moment.Moment) =>
  Math.floor(a.valueOf() / 60_000) === Math.floor(b.valueOf() / 60_000);

/**
 * The campus time, read every second while the screen is open. With `wholeMinutes` the screen
 * is only given a new time when the minute changes, so it redraws at most once a minute.
 */
export function useCampusClock({ wholeMinutes = false } = {}): [
  moment.Moment,
  (now: moment.Moment) => void,
] {
  const [now, setNow] = useState(() => campusMoment());
  useEffect(() => {
    const timer = setInterval(() => {
      const next = campusMoment();
      setNow((previous) => (wholeMinutes && sameMinute(previous, next) ? previous : next));
    }, CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [wholeMinutes]);
  return [now, setNow];
}
