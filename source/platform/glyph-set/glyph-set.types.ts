import type { ComponentType } from 'react';

export type GlyphSetProps = { name: string; size: number; color: string };

/**
 * A component drawing the named glyphs of an icon font, given their code points, the font's
 * family name and its file. A name it does not know draws "?".
 */
export type CreateGlyphSet = (
  glyphs: Readonly<Record<string, number>>,
  family: string,
  font: number | string,
) => ComponentType<GlyphSetProps>;
