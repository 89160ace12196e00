// The web's start-up glyph fonts: which glyphs of which family go into which file. Read by the
// script that writes them and by the test that checks them.
import { existsSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { BAR_GLYPHS, TILE_GLYPHS } from '../../source/core/start-glyphs';

const ROOT = path.resolve(__dirname, '../..');
// Where @expo/vector-icons keeps its font files: a path inside the package, not its interface.
const FAMILIES = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** A family's font file; a missing one means the package moved its fonts. */
export function familyFile(name: string): string {
  const file = path.join(FAMILIES, name);
  if (!existsSync(file))
    throw new Error(`${file} is missing: @expo/vector-icons keeps its fonts elsewhere now`);
  return file;
}
const OUT = path.join(ROOT, 'source/platform/start-fonts/fonts');

export type StartFont = { source: string; file: string; glyphs: number[] };

export const START_FONTS: StartFont[] = [
  {
    source: familyFile('Entypo.ttf'),
    file: path.join(OUT, 'entypo-start.woff2'),
    glyphs: Object.values(TILE_GLYPHS),
  },
  {
    source: familyFile('Ionicons.ttf'),
    file: path.join(OUT, 'ionicons-start.woff2'),
    glyphs: Object.values(BAR_GLYPHS),
  },
];

const cut = (font: Buffer, glyphs: readonly number[]) =>
  subsetFont(font, String.fromCodePoint(...glyphs), { targetFormat: 'woff2' });

/**
 * The font cut down to the glyphs, as WOFF2. The cutter leaves out a code point the font lacks
 * without a word, so each is looked for first: a cut holding it must be larger than an empty one.
 */
export async function cutFont(font: Buffer, glyphs: readonly number[]): Promise<Buffer> {
  const empty = (await cut(font, [])).length;
  for (const glyph of glyphs) {
    if ((await cut(font, [glyph])).length <= empty)
      throw new Error(
        `The glyph font has no U+${glyph.toString(16).toUpperCase()}: @expo/vector-icons changed its fonts or their code points`,
      );
  }
  return cut(font, glyphs);
}
