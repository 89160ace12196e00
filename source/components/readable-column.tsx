// How a screen fills a window wider than a phone's. A phone's screen runs edge to edge; a desktop
// window's would stretch every line across it, so screens sit in a column no wider than a readable
// line, centred, over the ground the navigator already gives every screen.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';
import { useWideWindow } from '../core/window-width';

/**
 * The widest a screen's column grows: about 70 characters of body text a line once the rows'
 * margins are taken off.
 */
export const READABLE_WIDTH = 480;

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

/**
 * The widest a line of small print (captions, footnotes) of this size may run: about 70 of its
 * characters, which take some 0.43 of its size each. A phone's column is no wider, so only a wide
 * window's small print is held to it.
 */
export const smallPrintWidth = (fontSize: number): number => Math.round(fontSize * 30);

/** The width of the column a screen draws in: the window's on a phone, the readable width above. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}

/** The phone width a screen's banner picture was drawn for. */
const PHONE_WIDTH = 390;

/**
 * A picture across the top of a screen: its phone height on a phone, and in a wider column the
 * shape it has on a phone, rather than a thinner strip of it cut to the same height.
 */
export function useBannerStyle(phoneHeight: number): ImageStyle {
  const width = useColumnWidth();
  return {
    width: '100%',
    height: useWideWindow() ? Math.round((width * phoneHeight) / PHONE_WIDTH) : phoneHeight,
  };
}
