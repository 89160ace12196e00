// The one place that turns the glyph names the screens use into glyphs of the current icon sets.
// Each family is imported on its own so the bundle carries only the fonts we draw.
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type EntypoName = ComponentProps<typeof Entypo>['name'];

// Glyphs the current Ionicons set renamed rather than only un-prefixed. The Android share glyph
// was the three linked dots, which is "share-social" now; the plain "share" is the iOS arrow box.
const RENAMED: Record<string, string> = {
  paper: 'newspaper',
  microphone: 'mic',
  'md-share': 'share-social',
};

const VARIANT = /-(outline|sharp)$/;

/**
 * Older Ionicons names carried a platform prefix ("ios-settings", "md-heart"); the current set
 * dropped it, so the prefix is removed here rather than at every call site.
 */
export function ioniconName(name: string): IoniconName {
  const variant = VARIANT.exec(name)?.[0] ?? '';
  const stem = variant ? name.slice(0, -variant.length) : name;
  const base = RENAMED[stem] ?? stem.replace(/^(ios|md)-/, '');
  return `${RENAMED[base] ?? base}${variant}` as IoniconName;
}

export type GlyphProps = { name: string; size: number; color: string };

export function Ionicon({ name, size, color }: GlyphProps) {
  // Glyphs are drawn as font characters; screen readers should hear the label beside them instead.
  return <Ionicons name={ioniconName(name)} size={size} color={color} aria-hidden />;
}

export function EntypoIcon({ name, size, color }: GlyphProps) {
  return <Entypo name={name as EntypoName} size={size} color={color} aria-hidden />;
}

/** The glyph maps of the sets drawn from here, for checking that a name draws a real glyph. */
export const glyphMaps = {
  ionicons: Ionicons.glyphMap as Record<string, number>,
  entypo: Entypo.glyphMap as Record<string, number>,
};
