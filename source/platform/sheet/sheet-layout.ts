import type { Roles } from '../../core/palette';
import type { ScreenArea } from '../safe-area/safe-area.types';
import type { SheetLayout, SheetPosition } from './sheet.types';

/**
 * The sheet fills the screen's area under the header; its top rests at 0, or 300 or 90 above the
 * foot's inset (the home indicator, Android's navigation bar), so what shows at "mid" and "min" is
 * never under either.
 */
export function sheetLayout({ height, foot }: ScreenArea): SheetLayout {
  return { height, foot, tops: { max: 0, mid: height - foot - 300, min: height - foot - 90 } };
}

const ORDER: readonly SheetPosition[] = ['max', 'mid', 'min'];

/** The resting place nearest to where a drag left the top edge, thrown on by a quick flick. */
export function settleAt(layout: SheetLayout, top: number, velocity = 0): SheetPosition {
  const projected = top + velocity * 150;
  let best: SheetPosition = 'mid';
  for (const position of ORDER)
    if (Math.abs(layout.tops[position] - projected) < Math.abs(layout.tops[best] - projected))
      best = position;
  return best;
}

export const sheetLook = (r: Roles) =>
  ({
    panel: {
      backgroundColor: r.surface,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowColor: r.shadow,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
    },
    grabber: { width: 40, height: 6, borderRadius: 4, backgroundColor: r.pressed },
  }) as const;
