// The Material glyphs, apart from the other sets: only the screens that draw one import this
// module, so its glyph map and font stay out of the start-up bundle.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { GlyphProps } from './icons';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export function MaterialIcon({ name, size, color }: GlyphProps) {
  return <MaterialIcons name={name as MaterialName} size={size} color={color} aria-hidden />;
}

/** The Material glyph map, for checking that a name draws a real glyph. */
export const materialGlyphMap = MaterialIcons.glyphMap as Record<string, number>;
