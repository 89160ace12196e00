import type { Roles } from '../../core/palette';
import type { SheetLayout, SheetPosition } from './sheet.types';

/** The sheet is the window less 66 units high; its top rests at 0, 300 from its foot, or 90 from it. */
export function sheetLayout(windowHeight: number): SheetLayout {
  const height = windowHeight - 66;
  return { height, tops: { max: 0, mid: height - 300, min: height - 90 } };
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
