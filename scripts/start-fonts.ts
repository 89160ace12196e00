// The web's start-up glyph fonts: which glyphs of which family go into which file. Read by the
// script that writes them and by the test that checks them.
import path from 'node:path';
import subsetFont from 'subset-font';
import { BAR_GLYPHS, TILE_GLYPHS } from '../source/components/start-glyphs';

const ROOT = path.resolve(__dirname, '..');
const FAMILIES = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const OUT = path.join(ROOT, 'source/components/fonts');

export type StartFont = { source: string; file: string; glyphs: number[] };

export const START_FONTS: StartFont[] = [
  {
    source: path.join(FAMILIES, 'Entypo.ttf'),
    file: path.join(OUT, 'entypo-start.woff2'),
    glyphs: Object.values(TILE_GLYPHS),
  },
  {
    source: path.join(FAMILIES, 'Ionicons.ttf'),
    file: path.join(OUT, 'ionicons-start.woff2'),
    glyphs: Object.values(BAR_GLYPHS),
  },
];

/** The font cut down to the glyphs, as WOFF2. */
export function cutFont(font: Buffer, glyphs: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...glyphs), { targetFormat: 'woff2' });
}
