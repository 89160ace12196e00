/*
 * Gives the browser fixed values; the font stacks fall back to plain sans-serif when no condensed
 * font is installed.
 */
import type { Look } from './look.types';

export const look = {
  condensedFontFamily: '"Roboto Condensed", "Arial Narrow", sans-serif-condensed, sans-serif',
  tileTitleFontFamily: "'Roboto Condensed', 'Arial Narrow', sans-serif-condensed, sans-serif",
  canRippleBorderless: false,
  glyphFamily: 'ios',
} satisfies Look;
