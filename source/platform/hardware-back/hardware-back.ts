import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { UseHardwareBack } from './hardware-back.types';

export const useHardwareBack: UseHardwareBack = (onBack) => {
  // The latest answer is asked, without subscribing anew on every drawing.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
};
