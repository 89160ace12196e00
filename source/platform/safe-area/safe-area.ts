// One file for every platform: the safe-area library reads the phone's insets from the system and
// a browser's from the page's `env(safe-area-inset-*)`, which is 0 where the page is not drawn under
// the browser's own bars.
import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { UseFootInset, UseFootRoom, UseScreenArea } from './safe-area.types';

// Drawn outside the navigator (a screen on its own in a test, an error page) there is no inset to
// keep: the system's bars are then someone else's concern.
export const useFootInset: UseFootInset = () => useContext(SafeAreaInsetsContext)?.bottom ?? 0;

export const useFootRoom: UseFootRoom = (style) => {
  const foot = useFootInset();
  return useMemo(() => {
    if (foot === 0) return style;
    const own = StyleSheet.flatten(style) ?? {};
    const padding = own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0;
    // A percentage cannot be added to; such a list keeps its own and gets the inset on top.
    const bottom = typeof padding === 'number' ? padding + foot : foot;
    return [style, { paddingBottom: bottom }];
  }, [style, foot]);
};

// The header's height already holds the status bar (or the notch) above it.
export const useScreenArea: UseScreenArea = () => {
  const window = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  const foot = useFootInset();
  return useMemo(() => ({ height: window.height - header, foot }), [window.height, header, foot]);
};
