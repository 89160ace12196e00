import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** Draws what `render` gives for the window's current size, again whenever the size changes. */
export function Viewport({ render }: { render: (size: WindowSize) => ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <>{render({ width, height })}</>;
}
