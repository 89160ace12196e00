// How a screen fills a window wider than a phone's. A phone's screen runs edge to edge; a desktop
// window's would stretch every line across it, so screens sit in a column no wider than a readable
// line, centred, over the ground the navigator already gives every screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { useWideWindow } from '../core/window-width';

/**
 * The widest a screen's column grows: about 70 characters of body text a line once the rows'
 * margins are taken off.
 */
export const READABLE_WIDTH = 560;

/**
 * The screen's content in a column of readable width. Always drawn, at every width: below the
 * limit the column simply fills the window, so a phone draws exactly as before, and a window that
 * is resized keeps the screen (and what was typed in it) rather than drawing it anew.
 */
export function ReadableColumn({ children }: { children: ReactNode }) {
  return <View style={column.inner}>{children}</View>;
}

const column = StyleSheet.create({
  inner: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});

/** The phone width a screen's banner picture was drawn for. */
const PHONE_WIDTH = 390;

/**
 * A picture across the top of a screen: its phone height on a phone, and in a wider column the
 * shape it has on a phone, rather than a thinner strip of it cut to the same height.
 */
export function useBannerStyle(phoneHeight: number): ImageStyle {
  return useWideWindow()
    ? { width: '100%', aspectRatio: PHONE_WIDTH / phoneHeight }
    : { width: '100%', height: phoneHeight };
}
