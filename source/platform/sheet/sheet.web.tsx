// The sheet in the browser: a drawn panel over the map that keeps the phone's three resting
// places. Its grabber strip is dragged with the mouse or a finger; letting go settles it on the
// nearest place (a finger's flick throws it on), and a change of position from the screen slides
// it there. In a window wider than a phone's it is a panel beside the map instead, the window's
// full height, so it covers none of the map and needs no dragging.
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { overlayColors } from '../../core/palette';
import { settleAt, sheetLook } from './sheet-layout';
import { useSheetMotion } from './sheet-motion';
import { themedStyles } from '../../core/appearance';
import type { SheetBesideHook, SheetComponent, SheetRootComponent } from './sheet.types';

/** How wide the panel beside the map is: a phone's width, so its rows read as they do there. */
const SIDE_PANEL_WIDTH = 380;

/** From this window width on the panel stands beside the map, leaving the map at least as wide. */
const PANEL_BESIDE_WINDOW = 2 * SIDE_PANEL_WIDTH;

const useStyles = themedStyles((r) => ({
  root: { flex: 1 },
  clipped: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...sheetLook(r).panel,
    boxShadow: `0 -4px 4px ${overlayColors.sheetShadow}`,
  },
  handle: { alignItems: 'center', paddingTop: 6, paddingBottom: 1, cursor: 'pointer' },
  grabber: sheetLook(r).grabber,
  content: { flex: 1 },
  // The map's own drawing order is kept (map, then panel) while the panel shows at the left,
  // where a reader starts.
  beside: { flexDirection: 'row-reverse' },
  side: {
    width: SIDE_PANEL_WIDTH,
    backgroundColor: r.surface,
    borderRightWidth: 1,
    borderRightColor: r.separator,
  },
}));

export const useSheetBeside: SheetBesideHook = () =>
  useWindowDimensions().width >= PANEL_BESIDE_WINDOW;

/**
 * The panel reaches below the screen at "mid" and "min", as on the phone. What lies below is
 * clipped and cannot be scrolled to: were the page to scroll (a wheel over the sheet, a focused
 * row brought into view), the panel would sit off its resting place and every drag would end
 * between two of them.
 */
export const SheetRoot: SheetRootComponent = ({ children, style }) => {
  const styles = useStyles();
  const beside = useSheetBeside();
  const root = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (element) element.style.overflow = 'clip';
  }, []);
  return (
    <View ref={root} style={[styles.root, styles.clipped, beside && styles.beside, style]}>
      {children}
    </View>
  );
};

export const Sheet: SheetComponent = (props) => {
  const styles = useStyles();
  return useSheetBeside() ? (
    <View style={styles.side} testID={props.testID}>
      {props.children}
    </View>
  ) : (
    <DraggedSheet {...props} />
  );
};

const DraggedSheet: SheetComponent = ({ position, onSettle, onLeaveMax, children, testID }) => {
  const styles = useStyles();
  const { layout, top, live } = useSheetMotion({ position, onSettle, onLeaveMax }, false);

  const handle = useRef<ViewInstance>(null);
  // The drag follows the pointer itself, captured by the grabber, rather than the responder
  // system: there, a mouse drag that crossed into the details' scroll view was taken over by it
  // after one step, left the sheet between its resting places and selected the text it passed.
  useEffect(() => {
    const element = handle.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    let drag: {
      pointer: number;
      startY: number;
      from: number;
      lastY: number;
      lastTime: number;
      velocity: number;
    } | null = null;
    const offset = (event: PointerEvent) => event.clientY - drag!.startY;
    const down = (event: PointerEvent) => {
      if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
      // No text selection and no native drag start from the grabber.
      event.preventDefault();
      element.setPointerCapture?.(event.pointerId);
      top.stopAnimation();
      drag = {
        pointer: event.pointerId,
        startY: event.clientY,
        from: live.layout.tops[live.resting],
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dy = offset(event);
      if (live.resting === 'max' && dy > 0) {
        Keyboard.dismiss();
        live.onLeaveMax?.();
      }
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.velocity = (event.clientY - drag.lastY) / elapsed;
      drag.lastY = event.clientY;
      drag.lastTime = event.timeStamp;
      top.setValue(Math.max(0, Math.min(live.layout.tops.min, drag.from + dy)));
    };
    const end = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { from, velocity } = drag;
      const dy = event.type === 'pointercancel' ? drag.lastY - drag.startY : offset(event);
      drag = null;
      const { layout: now, onSettle: settle } = live;
      // A finger can throw the sheet on; a mouse puts it down where it is let go.
      const thrown = event.pointerType === 'mouse' ? 0 : velocity;
      const next = settleAt(now, Math.max(0, from + dy), thrown);
      Animated.timing(top, {
        toValue: now.tops[next],
        duration: 180,
        useNativeDriver: false,
      }).start();
      if (next !== live.resting) {
        live.restAt(next);
        settle(next);
      }
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
    };
  }, [top, live]);

  return (
    <Animated.View style={[styles.panel, { top, height: layout.height }]} testID={testID}>
      <View ref={handle} style={styles.handle} testID="sheet-handle">
        <View style={styles.grabber} />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
};
