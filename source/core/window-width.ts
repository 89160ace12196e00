// Where a window stops being a phone's. Above it the screens lay out for a desk: text in a column
// of readable width, pictures and tiles in their phone shapes.
import { useWindowDimensions } from 'react-native';

/** From this width on (points, or CSS pixels on the web) the window is wider than a phone held upright. */
export const WIDE_WINDOW = 500;

/** Whether the window is wider than a phone's. */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW;
}
