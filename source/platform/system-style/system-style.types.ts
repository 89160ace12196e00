// How this device draws the few things that differ between platforms: fonts, touch feedback and
// the family of glyphs its own system uses.
export type SystemStyle = {
  /**
   * The sans-serif of every other text (headers, body, dialogs, buttons), or undefined where the
   * system's own font is already the one every text takes.
   */
  textFontFamily: string | undefined;
  /** The narrow sans-serif of section headers and tab labels. */
  condensedFontFamily: string;
  /** The font of the home screen's tile titles. */
  tileTitleFontFamily: string;
  /** Unbounded ripples need Android 5 (API 21); older devices and other platforms get the bounded one. */
  canRippleBorderless: boolean;
  /** Which of a glyph's "md-" or "ios-" forms matches the system's own. */
  glyphFamily: 'md' | 'ios';
};
