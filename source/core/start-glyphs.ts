// The code points of the glyphs the home and the navigation bar draw, in the icon families' own
// fonts. Free of imports, so the script that cuts the web's start-up fonts can read them too.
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
