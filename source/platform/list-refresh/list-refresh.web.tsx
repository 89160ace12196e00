// In the browser React Native Web's RefreshControl draws the list alone: no gesture, no spinner.
// This one takes its place. The list's scroll view hands it the list as its child (and its own
// style); a touch pull down from the top of the list refreshes it with a spinner as on a phone,
// and a small "Refresh" button above the list does the same for a mouse or a keyboard.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import { themedStyles, useRoles } from '../../core/appearance';
import type { ListRefresh, ListRefreshProps } from './list-refresh.types';

/** How far the finger must pull (in CSS pixels, after damping) for the pull to refresh. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
// The spinner follows the finger at half its travel, as the phone's does.
const DAMPING = 0.5;

const useStyles = themedStyles((r) => ({
  frame: { overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: r.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: r.hairline,
  },
  // 44 by 44 at the least, the size a finger or a zoomed page needs to hit it.
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  label: { color: r.tint, fontSize: 14 },
  busy: { color: r.secondaryText },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    top: 40,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: r.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: r.separator,
  },
}));

/** The element that scrolls inside `root`: the list's scroll view. */
function scrollerIn(root: HTMLElement, from: EventTarget | null): HTMLElement | undefined {
  for (let node = from as HTMLElement | null; node && node !== root; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight >= node.clientHeight)
      return node;
  }
  return undefined;
}

type Props = ListRefreshProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

function WebRefreshControl({ refreshing, onRefresh, children, style }: Props) {
  const styles = useStyles();
  const frame = useRef<ViewInstance>(null);
  const [pull, setPull] = useState(0);
  // The touch listeners are added once; they read the latest props from here.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let start: { y: number } | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const scroller = scrollerIn(root, event.target);
      start =
        event.touches.length === 1 && !latest.current.refreshing && (scroller?.scrollTop ?? 0) <= 0
          ? { y: event.touches[0]!.clientY }
          : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const travel = event.touches[0]!.clientY - start.y;
      if (travel <= 0) {
        // An upward move is the list's own scroll.
        if (distance > 0) setPull(0);
        distance = 0;
        return;
      }
      // While pulling, the page must not scroll or bounce under the finger.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(PULL_MAX, travel * DAMPING);
      setPull(distance);
    };
    const onEnd = () => {
      if (start && distance >= PULL_THRESHOLD) latest.current.onRefresh();
      start = undefined;
      distance = 0;
      setPull(0);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const { tint } = useRoles();
  return (
    <View ref={frame} style={[styles.frame, style]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ busy: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.button}
          testID="list-refresh"
        >
          <Text style={[styles.label, refreshing && styles.busy]}>
            {refreshing ? 'Refreshing…' : 'Refresh'}
          </Text>
        </Pressable>
      </View>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="list-refresh-spinner"
          style={[
            styles.spinner,
            {
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
              transform: [{ translateY: refreshing ? 0 : pull - PULL_THRESHOLD / 2 }],
            },
          ]}
        >
          <ActivityIndicator
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            color={tint}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

export const listRefresh: ListRefresh = ({ refreshing, onRefresh }) => (
  <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
);
