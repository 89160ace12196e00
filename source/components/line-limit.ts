import { useWindowDimensions } from 'react-native';

/** Narrower than this (in points, or CSS pixels: a 390 phone at 200 % zoom is 195) a row's text wraps. */
export const NARROW_WIDTH = 320;
/** From this text size on (the phone's larger accessibility sizes) a row's text wraps. */
export const LARGE_FONT_SCALE = 1.3;

/** Whether clipped lines may stay clipped: not with large text or a zoomed-in, narrow page. */
export function mayClip(width: number, fontScale: number): boolean {
  return width >= NARROW_WIDTH && fontScale < LARGE_FONT_SCALE;
}

/**
 * The line limit to draw with: the asked one, or none when the text is large or the page is
 * zoomed, so rows grow instead of cutting their words off.
 */
export function useLineLimit(lines: number | undefined): number | undefined {
  const { width, fontScale } = useWindowDimensions();
  return lines !== undefined && mayClip(width, fontScale) ? lines : undefined;
}

/**
 * Whether a row's parts go onto lines of their own when they do not fit side by side: with
 * large text or a zoomed-in, narrow page a name beside a badge or a switch would otherwise be
 * squeezed until its words break apart letter by letter.
 */
export function useStackedParts(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return !mayClip(width, fontScale);
}
