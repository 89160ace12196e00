// The glyphs that the home and the navigation bar draw, as sets of their own: the full glyph maps
// of the two families (about 11 KB compressed) would otherwise load before the home shows. On the
// phone the sets use the families' own fonts under their names; on the web, fonts cut down to
// these glyphs (see start-fonts). A test checks the code points against the full maps.
import { createGlyphSet } from '../platform/glyph-set/glyph-set';
import { BAR_FONT, TILE_FONT } from '../platform/start-fonts/start-fonts';
import { BAR_GLYPHS, TILE_GLYPHS } from '../core/start-glyphs';
import { ioniconName } from '../core/icon-names';
import type { GlyphProps } from '../core/icon-names';

export { BAR_GLYPHS, TILE_GLYPHS };

const TileGlyphs = createGlyphSet(TILE_GLYPHS, TILE_FONT.family, TILE_FONT.file);
const BarGlyphs = createGlyphSet(BAR_GLYPHS, BAR_FONT.family, BAR_FONT.file);

// Glyphs are drawn as font characters; screen readers hear the label beside them instead.
export function TileIcon({ name, size, color }: GlyphProps) {
  return (
    <TileGlyphs name={name as keyof typeof TILE_GLYPHS} size={size} color={color} aria-hidden />
  );
}

/** Takes the Ionicons names the rest of the app uses ("md-share", "ios-settings"). */
export function BarIcon({ name, size, color }: GlyphProps) {
  return <BarGlyphs name={ioniconName(name)} size={size} color={color} />;
}
