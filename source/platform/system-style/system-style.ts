/*
 * Settles the phone's fonts, ripple support and glyph family once, when the module loads.
 */
import { Platform } from 'react-native';
import type { SystemStyle } from './system-style.types';

/**
 * The Android check comes before `Number(Platform.Version)`, because on iOS the version is a
 * string such as "17.0", not an API level.
 */
export const systemStyle = {
  textFontFamily: undefined,
  condensedFontFamily: Platform.select({
    android: 'sans-serif-condensed',
    default: 'AvenirNextCondensed-Medium',
  }),
  tileTitleFontFamily: Platform.select({ android: 'sans-serif-condensed', default: 'System' }),
  canRippleBorderless: Platform.OS === 'android' && Number(Platform.Version) >= 21,
  glyphFamily: Platform.OS === 'android' ? 'md' : 'ios',
} satisfies SystemStyle;
