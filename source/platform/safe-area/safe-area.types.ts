import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How much of the screen's foot the system keeps for itself: the home indicator on an iPhone,
 * the navigation bar on an Android phone drawing edge to edge, nothing on most browsers. Content
 * may scroll beneath it, but its last row must come to rest above it.
 */
export type UseFootInset = () => number;

/**
 * A scrolling list's content style with the foot's inset added to the bottom padding it already
 * has, so its last row comes to rest above the home indicator or the navigation bar.
 */
export type UseFootRoom = (style?: StyleProp<ViewStyle>) => StyleProp<ViewStyle>;

/** The height below the header that a screen's own content has, and the foot's inset within it. */
export type ScreenArea = { height: number; foot: number };

export type UseScreenArea = () => ScreenArea;
