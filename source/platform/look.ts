/*
 * Picks fonts, ripple and glyph family once, when the module loads, with Android set apart and
 * every other platform sharing the defaults.
 */
import { Platform } from 'react-native';
import type { Look } from './look.types';

export const look = {
  condensedFontFamily: Platform.select({
    android: 'sans-serif-condensed',
    default: 'AvenirNextCondensed-Medium',
  }),
  tileTitleFontFamily: Platform.select({ android: 'sans-serif-condensed', default: 'System' }),
  canRippleBorderless: Platform.OS === 'android' && Number(Platform.Version) >= 21,
  glyphFamily: Platform.OS === 'android' ? 'md' : 'ios',
} satisfies Look;
