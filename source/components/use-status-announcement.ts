import { useEffect, useRef } from 'react';
import { announcePolitely } from '../platform/announce/announce';

/** Status changes are spoken at most this often, however often the status itself changes. */
export const ANNOUNCEMENT_INTERVAL_MS = 60_000;

/**
 * Speaks `message` politely when `status` changes while the screen is open (not when the screen
 * opens: the screen's own content says it then). A change within a minute of the last
 * announcement waits for the minute to pass, and only the latest of such changes is spoken;
 * nothing is spoken after unmount.
 */
export function useStatusAnnouncement(
  status: string | undefined,
  message: string,
  announce: (message: string) => void = announcePolitely,
): void {
  const seen = useRef(status);
  const lastSpokenAt = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(message);
  useEffect(() => {
    latest.current = message;
  }, [message]);

  useEffect(() => {
    if (status === undefined || status === seen.current) return;
    seen.current = status;
    clearTimeout(timer.current);
    const speak = () => {
      lastSpokenAt.current = Date.now();
      announce(latest.current);
    };
    const wait = lastSpokenAt.current + ANNOUNCEMENT_INTERVAL_MS - Date.now();
    if (wait <= 0) speak();
    else timer.current = setTimeout(speak, wait);
  }, [status, announce]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
