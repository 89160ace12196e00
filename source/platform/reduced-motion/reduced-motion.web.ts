/*
 * The media query is read during the first render, so that render already has the browser's
 * setting.
 */
import { useEffect, useState } from 'react';
import type { UseReducedMotion } from './reduced-motion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState(() => window.matchMedia(QUERY).matches);
  useEffect(() => {
    const media = window.matchMedia(QUERY);
    const follow = () => setReduced(media.matches);
    // Picks up a change made after the first render but before the listener was attached.
    follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return reduced;
};
