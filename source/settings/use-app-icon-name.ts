import { useCallback, useEffect, useRef, useState } from 'react';
import { appIcon } from '../platform/app-icon/app-icon';

/**
 * The current app icon's name: null until the platform has told it, and null when it cannot.
 * `refresh` asks again, after the icon was switched.
 */
export function useAppIconName(): { name: string | null; refresh: () => Promise<void> } {
  const [name, setName] = useState<string | null>(null);
  const open = useRef(true);
  const refresh = useCallback(async () => {
    const current = await appIcon.currentName().catch(() => null);
    if (open.current) setName(current);
  }, []);
  useEffect(() => {
    open.current = true;
    void refresh();
    return () => {
      open.current = false;
    };
  }, [refresh]);
  return { name, refresh };
}
