// The sheet on the phone: a panel over the map with three resting places measured from the foot.
// Its grabber strip follows a finger; letting go settles it on the nearest place (a flick throws
// it on), and a change of position from the screen slides it there. React Native's own Animated
// and responder system move it, so the phone ships no gesture or worklet runtime for one panel.
import { useState } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, View } from 'react-native';
import { settleAt, sheetLook } from './sheet-layout';
import { useSheetMotion } from './sheet-motion';
import { useRoles } from '../../core/appearance';
import type {
  SheetBesideHook,
  SheetComponent,
  SheetPosition,
  SheetRootComponent,
} from './sheet.types';

const styles = StyleSheet.create({
  // The panel reaches below the screen at "mid" and "min"; what lies below is not drawn.
  root: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0 },
  handle: { alignItems: 'center', paddingTop: 6, paddingBottom: 1 },
  content: { flex: 1 },
});

/** A phone's sheet always rests over the map. */
export const useSheetBeside: SheetBesideHook = () => false;

export const SheetRoot: SheetRootComponent = ({ children, style }) => (
  <View style={[styles.root, style]}>{children}</View>
);

export const Sheet: SheetComponent = ({ position, onSettle, onLeaveMax, children, testID }) => {
  const { layout, top, live } = useSheetMotion({ position, onSettle, onLeaveMax }, true);
  const look = sheetLook(useRoles());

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
