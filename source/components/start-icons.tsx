// The glyphs that the home and the navigation bar draw, as sets of their own: the full glyph maps
// of the two families (about 11 KB compressed) would otherwise load before the home shows. The
// sets use the families' own fonts under the same names, so a glyph looks as it does from the full
// set, and the font loads once (see platform/glyph-set). A test checks the code points against
// the full maps.
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { createGlyphSet } from '../platform/glyph-set';
import { ioniconName } from './icon-names';
import type { GlyphProps } from './icon-names';

/** The home tiles' glyphs (the view registry's icons). */
export const TILE_GLYPHS = {
  address: 61700,
  bowl: 61747,
  calendar: 61756,
  clock: 61785,
  credit: 61811,
  globe: 61876,
  'graduation-cap': 61882,
  help: 61889,
  map: 61938,
  mic: 61947,
  network: 61956,
  news: 61959,
  'open-book': 61967,
  phone: 61972,
  shop: 62017,
  'v-card': 62084,
  video: 62085,
} as const;

/** The navigation bar buttons' glyphs (settings, share, favourite). */
export const BAR_GLYPHS = {
  heart: 62314,
  'heart-outline': 62327,
  settings: 62827,
  'share-social': 62836,
} as const;

const TileGlyphs = createGlyphSet(TILE_GLYPHS, 'entypo', entypoFont);
const BarGlyphs = createGlyphSet(BAR_GLYPHS, 'ionicons', ioniconsFont);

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
