// The sheet on the phone: the bottom-sheet kit, its three snap points measured from the foot.
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { sheetLayout, sheetLook } from './sheet-layout';
import { useRoles } from '../core/appearance';
import type { SheetComponent, SheetPosition, SheetRootComponent } from './sheet.types';

const INDEX: Record<SheetPosition, number> = { min: 0, mid: 1, max: 2 };
const POSITIONS: readonly SheetPosition[] = ['min', 'mid', 'max'];

const styles = StyleSheet.create({
  root: { flex: 1 },
  handle: { paddingTop: 6, paddingBottom: 1 },
});

export const SheetRoot: SheetRootComponent = ({ children, style }) => (
  <GestureHandlerRootView style={[styles.root, style]}>{children}</GestureHandlerRootView>
);

export const Sheet: SheetComponent = ({ position, onSettle, onLeaveMax, children, testID }) => {
  const { height } = useWindowDimensions();
  const layout = sheetLayout(height);
  const look = sheetLook(useRoles());
  const snapPoints = useMemo(
    () => [layout.height - layout.tops.min, layout.height - layout.tops.mid, layout.height],
    [layout.height, layout.tops.min, layout.tops.mid],
  );
  const sheet = useRef<BottomSheet>(null);
  const current = useRef(position);

  useEffect(() => {
    if (current.current === position) return;
    current.current = position;
    sheet.current?.snapToIndex(INDEX[position]);
  }, [position]);

  return (
    <BottomSheet
      ref={sheet}
      index={INDEX[position]}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backgroundStyle={look.panel}
      handleStyle={styles.handle}
      handleIndicatorStyle={look.grabber}
      onAnimate={(from, to) => {
        if (from === INDEX.max && to < INDEX.max) {
          Keyboard.dismiss();
          onLeaveMax?.();
        }
      }}
      onChange={(index) => {
        const settled = POSITIONS[index];
        if (!settled || settled === current.current) return;
        current.current = settled;
        onSettle(settled);
      }}
    >
      <View testID={testID} style={styles.root}>
        {children}
      </View>
    </BottomSheet>
  );
};
