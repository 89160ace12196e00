// The material type scale the screens draw their text in, so headings and captions look alike
// everywhere. Sizes and weights follow the Material Design type scale; family is left to the
// platform so each draws its own system face.
import type { TextStyle } from 'react-native';
import { look } from '../platform/look';
import { c } from '../core/palette';

const scale = {
  headline: { fontSize: 24, fontWeight: '400', color: c.materialTextPrimary },
  title: { fontSize: 20, fontWeight: '500', color: c.materialTextPrimary },
  subheading: { fontSize: 16, fontWeight: '400', color: c.materialTextPrimary },
  body1: { fontSize: 14, fontWeight: '400', color: c.materialTextPrimary },
  body2: { fontSize: 14, fontWeight: '500', color: c.materialTextPrimary },
  caption: { fontSize: 12, fontWeight: '400', color: c.materialTextSecondary },
  button: { fontSize: 14, fontWeight: '500', color: c.materialTextPrimary },
  buttonWhite: { fontSize: 14, fontWeight: '500', color: c.white },
} as const satisfies Record<string, TextStyle>;

export const material: Readonly<Record<keyof typeof scale, TextStyle>> = scale;

/** The narrow sans-serif of section headers and tab labels. */
export const condensedFontFamily = look.condensedFontFamily;
