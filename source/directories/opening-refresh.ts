import { useEffect, useState } from 'react';
import { MIN_REFRESH_MS } from '../core/refresh-minimum';

/**
 * For lists that open with a refresh rather than a plain load: the indicator shows from the
 * moment the screen opens until at least half a second later (the load's own end is the other
 * half of the rule: the caller shows its loading notice until then).
 */
export function useOpeningRefresh(): boolean {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), MIN_REFRESH_MS);
    return () => clearTimeout(timer);
  }, []);
  return opening;
}
