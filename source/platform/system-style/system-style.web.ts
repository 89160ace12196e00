import type { SystemStyle } from './system-style.types';

export const systemStyle = {
  condensedFontFamily: '"Roboto Condensed", "Arial Narrow", sans-serif-condensed, sans-serif',
  tileTitleFontFamily: "'Roboto Condensed', 'Arial Narrow', sans-serif-condensed, sans-serif",
  canRippleBorderless: false,
  glyphFamily: 'ios',
} satisfies SystemStyle;
