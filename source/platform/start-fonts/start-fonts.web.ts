// The web draws the start-up glyphs from fonts holding only them (scripts/generate/subset-start-fonts.ts
// writes them), a few KB where the whole families are about 450 KB. They have families of their
// own: a screen that draws from a full set declares the library's family, which must not take
// over these glyphs before its own font has arrived.
import entypoStart from './fonts/entypo-start.woff2';
import ioniconsStart from './fonts/ionicons-start.woff2';

export const TILE_FONT = { family: 'entypo-start', file: entypoStart };
export const BAR_FONT = { family: 'ionicons-start', file: ioniconsStart };
