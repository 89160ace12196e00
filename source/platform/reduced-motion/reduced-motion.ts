/*
 * State starts as false, then takes the system's answer when it arrives and follows later change
 * events.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { UseReducedMotion } from './reduced-motion.types';

export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Unmounting cannot cancel the pending query, so this flag stops a late answer from setting
    // state.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => live && setReduced(enabled))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};
