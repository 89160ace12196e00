import type { SystemStyle } from './system-style.types';

// The stack React Native Web gives every text by default, so that the headers the navigation
// library draws, the page's own dialogs and their buttons match the body text they sit beside.
const TEXT_FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const systemStyle = {
  textFontFamily: TEXT_FONT_FAMILY,
  condensedFontFamily: '"Roboto Condensed", "Arial Narrow", sans-serif-condensed, sans-serif',
  tileTitleFontFamily: "'Roboto Condensed', 'Arial Narrow', sans-serif-condensed, sans-serif",
  canRippleBorderless: false,
  glyphFamily: 'ios',
} satisfies SystemStyle;
