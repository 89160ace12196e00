import { StyleSheet, Text } from 'react-native';
import type { CreateGlyphSet, GlyphSetProps } from './glyph-set.types';

// The browser loads the font from a face declared in the page: the icon library's loader (with
// the asset and font modules beneath it) would add about 12 KB to what loads before the home.
const declared = new Set<string>();

function declareFace(family: string, font: number | string): void {
  // The web build turns a font file into its address; anything else is left to the library,
  // which declares the family when a screen draws from its full set.
  if (typeof font !== 'string' || declared.has(family)) return;
  declared.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(font)}); }`;
  document.head.appendChild(style);
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });

export const createGlyphSet: CreateGlyphSet = (glyphs, family, font) =>
  function Glyph({ name, size, color }: GlyphSetProps) {
    declareFace(family, font);
    const point = glyphs[name];
    return (
      <Text
        selectable={false}
        aria-hidden
        style={[{ fontSize: size, color, fontFamily: family }, styles.glyph]}
      >
        {point === undefined ? '?' : String.fromCodePoint(point)}
      </Text>
    );
  };
