// The one place that turns the glyph names the screens use into glyphs of the current icon sets.
// Each family is imported on its own so the bundle carries only the fonts we draw.
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type EntypoName = ComponentProps<typeof Entypo>['name'];

/**
 * Older Ionicons names carried a platform prefix ("ios-settings", "md-heart"); the current set
 * dropped it, so the prefix is removed here rather than at every call site.
 */
export function ioniconName(name: string): IoniconName {
  return name.replace(/^(ios|md)-/, '') as IoniconName;
}

type GlyphProps = { name: string; size: number; color: string };

export function Ionicon({ name, size, color }: GlyphProps) {
  // Glyphs are drawn as font characters; screen readers should hear the label beside them instead.
  return <Ionicons name={ioniconName(name)} size={size} color={color} aria-hidden />;
}

export function EntypoIcon({ name, size, color }: GlyphProps) {
  return <Entypo name={name as EntypoName} size={size} color={color} aria-hidden />;
}
