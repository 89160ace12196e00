import createIconSet from '@expo/vector-icons/createIconSet';
import type { CreateGlyphSet, GlyphSetProps } from './glyph-set.types';

// The phone loads the font through the icon library, as its full sets do.
export const createGlyphSet: CreateGlyphSet = (glyphs, family, font) => {
  const Icons = createIconSet(glyphs as Record<string, number>, family, font as never);
  return function Glyph({ name, size, color }: GlyphSetProps) {
    // Glyphs are drawn as font characters; screen readers hear the label beside them instead.
    return <Icons name={name} size={size} color={color} aria-hidden />;
  };
};
