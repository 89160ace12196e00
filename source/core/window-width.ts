// Where a window stops being a phone's. Above it the screens lay out for a desk: text in a column
// of readable width, the maps' panels beside the map instead of over it.
import { useWindowDimensions } from 'react-native';

/** From this width on (points, or CSS pixels on the web) the window is wider than a phone held upright. */
export const WIDE_WINDOW = 700;

/** Whether the window is wider than a phone's. */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW;
}
