// The sheet on the phone: a panel over the map with three resting places measured from the foot.
// Its grabber strip follows a finger; letting go settles it on the nearest place (a flick throws
// it on), and a change of position from the screen slides it there. React Native's own Animated
// and responder system move it, so the phone ships no gesture or worklet runtime for one panel.
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useReducedMotion } from './reduced-motion';
import { settleAt, sheetLayout, sheetLook } from './sheet-layout';
import { useRoles } from '../core/appearance';
import type {
  SheetComponent,
  SheetLayout,
  SheetPosition,
  SheetProps,
  SheetRootComponent,
} from './sheet.types';

const styles = StyleSheet.create({
  // The panel reaches below the screen at "mid" and "min"; what lies below is not drawn.
  root: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0 },
  handle: { alignItems: 'center', paddingTop: 6, paddingBottom: 1 },
  content: { flex: 1 },
});

export const SheetRoot: SheetRootComponent = ({ children, style }) => (
  <View style={[styles.root, style]}>{children}</View>
);

/** What the responder's handlers read when they run: the latest props and where the sheet rests. */
class Live {
  /** Whether this drag has already left "max" (the keyboard goes and the screen hears it once). */
  left = false;

  constructor(
    public layout: SheetLayout,
    public onSettle: SheetProps['onSettle'],
    public onLeaveMax: SheetProps['onLeaveMax'],
    public resting: SheetPosition,
  ) {}

  update(layout: SheetLayout, onSettle: Live['onSettle'], onLeaveMax: Live['onLeaveMax']) {
    Object.assign(this, { layout, onSettle, onLeaveMax });
  }

  restAt(position: SheetPosition) {
    this.resting = position;
  }
}

export const Sheet: SheetComponent = ({ position, onSettle, onLeaveMax, children, testID }) => {
  const { height } = useWindowDimensions();
  const layout = useMemo(() => sheetLayout(height), [height]);
  const look = sheetLook(useRoles());
  // Asked for less motion, the sheet jumps to its place instead of sliding.
  const reducedMotion = useReducedMotion();
  const [top] = useState(() => new Animated.Value(layout.tops[position]));
  const [live] = useState(() => new Live(layout, onSettle, onLeaveMax, position));
  useEffect(() => {
    live.update(layout, onSettle, onLeaveMax);
  });

  useEffect(() => {
    live.restAt(position);
    Animated.timing(top, {
      toValue: layout.tops[position],
      duration: reducedMotion ? 0 : 220,
      useNativeDriver: true,
    }).start();
  }, [position, layout, top, live, reducedMotion]);

  const [drag] = useState(() => {
    const at = (dy: number) =>
      Math.max(0, Math.min(live.layout.tops.min, live.layout.tops[live.resting] + dy));
    const slideTo = (place: SheetPosition) =>
      Animated.timing(top, {
        toValue: live.layout.tops[place],
        duration: 180,
        useNativeDriver: true,
      }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderGrant: () => {
        top.stopAnimation();
        live.left = false;
      },
      onPanResponderMove: (_, move) => {
        if (live.resting === 'max' && move.dy > 0 && !live.left) {
          live.left = true;
          Keyboard.dismiss();
          live.onLeaveMax?.();
        }
        top.setValue(at(move.dy));
      },
      onPanResponderRelease: (_, move) => {
        const next = settleAt(live.layout, at(move.dy), move.vy);
        slideTo(next);
        if (next === live.resting) return;
        live.restAt(next);
        live.onSettle(next);
      },
      // Taken away mid-drag (by a system gesture), the sheet goes back to where it rested.
      onPanResponderTerminate: () => slideTo(live.resting),
    });
  });

  return (
    <Animated.View
      style={[
        styles.panel,
        look.panel,
        { height: layout.height, transform: [{ translateY: top }] },
      ]}
      testID={testID}
    >
      <View {...drag.panHandlers} style={styles.handle} testID="sheet-handle">
        <View style={look.grabber} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
};
