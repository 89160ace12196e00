/**
 * @jest-environment node
 */
// The committed start-up fonts must hold the glyph sets as they are now: a glyph added to a set
// without running `npm run generate:start-fonts` would draw as an empty box on the web.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// The app's Jest set-up puts in a text decoder that reads UTF-8 only; the font tool needs more.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { START_FONTS, cutFont } = require('./start-fonts') as typeof import('./start-fonts');

it.each(START_FONTS.map((font) => [path.basename(font.file), font] as const))(
  '%s is cut from its family with the current glyph set',
  async (_name, font) => {
    const fresh = await cutFont(readFileSync(font.source), font.glyphs);
    expect(fresh.length).toBeGreaterThan(0);
    expect(Buffer.compare(fresh, readFileSync(font.file))).toBe(0);
  },
);
