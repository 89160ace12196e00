// What both sheets keep while they move: the layout for the window, the animated top edge, and a
// box the drag handlers read when they run (made once, so they never go stale). A change of
// position from the screen slides the sheet there, or puts it there at once where less motion was
// asked for.
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useReducedMotion } from '../reduced-motion/reduced-motion';
import { useScreenArea } from '../safe-area/safe-area';
import { sheetLayout } from './sheet-layout';
import type { SheetLayout, SheetPosition, SheetProps } from './sheet.types';

export class DragState {
  /** Whether this drag has already left "max" (the keyboard goes and the screen hears it once). */
  left = false;

  constructor(
    public layout: SheetLayout,
    public onSettle: SheetProps['onSettle'],
    public onLeaveMax: SheetProps['onLeaveMax'],
    public resting: SheetPosition,
  ) {}

  update(
    layout: SheetLayout,
    onSettle: DragState['onSettle'],
    onLeaveMax: DragState['onLeaveMax'],
  ) {
    Object.assign(this, { layout, onSettle, onLeaveMax });
  }

  restAt(position: SheetPosition) {
    this.resting = position;
  }
}

/** The sheet's motion; `useNativeDriver` as the platform's Animated takes it. */
export function useSheetMotion(
  { position, onSettle, onLeaveMax }: Pick<SheetProps, 'position' | 'onSettle' | 'onLeaveMax'>,
  useNativeDriver: boolean,
) {
  const area = useScreenArea();
  const layout = useMemo(() => sheetLayout(area), [area]);
  const reducedMotion = useReducedMotion();
  const [top] = useState(() => new Animated.Value(layout.tops[position]));
  const [live] = useState(() => new DragState(layout, onSettle, onLeaveMax, position));
  useEffect(() => {
    live.update(layout, onSettle, onLeaveMax);
  });
  useEffect(() => {
    live.restAt(position);
    Animated.timing(top, {
      toValue: layout.tops[position],
      duration: reducedMotion ? 0 : 220,
      useNativeDriver,
    }).start();
  }, [position, layout, top, live, reducedMotion, useNativeDriver]);
  return { layout, top, live };
}
