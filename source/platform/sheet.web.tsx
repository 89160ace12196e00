// The sheet in the browser: a drawn panel over the map that keeps the phone's three resting
// places. Its grabber strip is dragged with the mouse or a finger; letting go settles it on the
// nearest place, and a change of position from the screen slides it there.
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { c } from '../core/palette';
import { useReducedMotion } from './reduced-motion';
import { settleAt, sheetLayout, sheetLook } from './sheet-layout';
import type {
  SheetComponent,
  SheetLayout,
  SheetPosition,
  SheetProps,
  SheetRootComponent,
} from './sheet.types';

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...sheetLook.panel,
    boxShadow: `0 -4px 4px ${c.sheetShadow}`,
  },
  handle: { alignItems: 'center', paddingTop: 6, paddingBottom: 1, cursor: 'pointer' },
  grabber: sheetLook.grabber,
  content: { flex: 1 },
});

export const SheetRoot: SheetRootComponent = ({ children, style }) => (
  <View style={[styles.root, style]}>{children}</View>
);

class DragState {
  constructor(
    public layout: SheetLayout,
    public onSettle: SheetProps['onSettle'],
    public onLeaveMax: SheetProps['onLeaveMax'],
    public resting: SheetPosition,
  ) {}

  update(
    layout: SheetLayout,
    onSettle: SheetProps['onSettle'],
    onLeaveMax: SheetProps['onLeaveMax'],
  ) {
    this.layout = layout;
    this.onSettle = onSettle;
    this.onLeaveMax = onLeaveMax;
  }

  restAt(position: SheetPosition) {
    this.resting = position;
  }
}

export const Sheet: SheetComponent = ({ position, onSettle, onLeaveMax, children, testID }) => {
  const { height } = useWindowDimensions();
  const layout = useMemo(() => sheetLayout(height), [height]);
  const [top] = useState(() => new Animated.Value(layout.tops[position]));
  // Asked for less motion, the sheet jumps to its place instead of sliding.
  const reducedMotion = useReducedMotion();
  // What the drag handlers read when they run: the latest layout and callbacks, and where the
  // sheet rests. One box made once, so the handlers never go stale.
  const [live] = useState(() => new DragState(layout, onSettle, onLeaveMax, position));
  useEffect(() => {
    live.update(layout, onSettle, onLeaveMax);
  });

  useEffect(() => {
    live.restAt(position);
    Animated.timing(top, {
      toValue: layout.tops[position],
      duration: reducedMotion ? 0 : 220,
      useNativeDriver: false,
    }).start();
  }, [position, layout, top, live, reducedMotion]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => top.stopAnimation(),
      onPanResponderMove: (_event, { dy }) => {
        const from = live.layout.tops[live.resting];
        if (live.resting === 'max' && dy > 0) {
          Keyboard.dismiss();
          live.onLeaveMax?.();
        }
        top.setValue(Math.max(0, Math.min(live.layout.tops.min, from + dy)));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        const { layout: now, onSettle: settle } = live;
        const from = now.tops[live.resting];
        const next = settleAt(now, Math.max(0, from + dy), vy);
        Animated.timing(top, {
          toValue: now.tops[next],
          duration: 180,
          useNativeDriver: false,
        }).start();
        if (next !== live.resting) {
          live.restAt(next);
          settle(next);
        }
      },
    }),
  );

  return (
    <Animated.View style={[styles.panel, { top, height: layout.height }]} testID={testID}>
      <View style={styles.handle} {...responder.panHandlers} testID="sheet-handle">
        <View style={styles.grabber} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
};
