// Writes the web's start-up glyph fonts (start-fonts.ts beside it says which glyphs go where).
// `npm run generate:start-fonts` after changing a set in source/core/start-glyphs.ts; a test checks
// the files against the sets.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { START_FONTS, cutFont } from './start-fonts';

async function main() {
  for (const font of START_FONTS) {
    const bytes = await cutFont(readFileSync(font.source), font.glyphs);
    writeFileSync(font.file, bytes);
    console.log(`${path.basename(font.file)}: ${font.glyphs.length} glyphs, ${bytes.length} bytes`);
  }
}

void main();
