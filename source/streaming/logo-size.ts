// How big a station screen draws its logo, from the window it has.
import type { WindowSize } from '../components/Viewport';

export const isLandscape = ({ width, height }: WindowSize): boolean => width > height;

/** The side of the logo's square: a third less than the width, or four sevenths of the height. */
export const logoSize = ({ width, height }: WindowSize): number =>
  Math.min(width / 1.5, height / 1.75);
