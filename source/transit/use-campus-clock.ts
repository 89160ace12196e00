import { useEffect, useState } from 'react';
import { campusMoment, type moment } from '../core/dates';

/** The campus time, taken again every `everyMs` while the calling screen exists. */
export function useCampusClock(everyMs = 1000): [moment.Moment, (now: moment.Moment) => void] {
  const [now, setNow] = useState(() => campusMoment());
  useEffect(() => {
    const timer = setInterval(() => setNow(campusMoment()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return [now, setNow];
}
