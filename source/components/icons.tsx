// The glyphs the screens draw, from the full sets. Each family is imported on its own so the
// bundle carries only the fonts we draw; the home and the navigation bar draw from the small sets
// in start-icons.tsx, which start-up loads instead of these.
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ioniconName, type GlyphProps } from '../core/icon-names';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type EntypoName = ComponentProps<typeof Entypo>['name'];

export { ioniconName } from '../core/icon-names';
export type { GlyphProps } from '../core/icon-names';

export function Ionicon({ name, size, color }: GlyphProps) {
  // Glyphs are drawn as font characters; screen readers should hear the label beside them instead.
  return <Ionicons name={ioniconName(name) as IoniconName} size={size} color={color} aria-hidden />;
}

export function EntypoIcon({ name, size, color }: GlyphProps) {
  return <Entypo name={name as EntypoName} size={size} color={color} aria-hidden />;
}

/** The glyph maps of the sets drawn from here, for checking that a name draws a real glyph. */
export const glyphMaps = {
  ionicons: Ionicons.glyphMap as Record<string, number>,
  entypo: Entypo.glyphMap as Record<string, number>,
};
