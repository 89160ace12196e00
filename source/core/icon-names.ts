// Glyph names as the app writes them, turned into the names of the current icon sets.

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
export function ioniconName(name: string): string {
  const variant = VARIANT.exec(name)?.[0] ?? '';
  const stem = variant ? name.slice(0, -variant.length) : name;
  const base = RENAMED[stem] ?? stem.replace(/^(ios|md)-/, '');
  return `${RENAMED[base] ?? base}${variant}`;
}

export type GlyphProps = { name: string; size: number; color: string };
