// The material type scale the screens draw their text in, so headings and captions look alike
// everywhere. Sizes and weights follow the Material Design type scale; family is left to the
// platform so each draws its own system face.
import type { TextStyle } from 'react-native';
import { systemStyle } from '../platform/system-style/system-style';
import type { Roles } from '../core/palette';
import { themedStyles } from '../core/appearance';

/** The scale in one appearance's colours, for style sheets that build on it. */
export const materialScale = (r: Roles) =>
  ({
    headline: { fontSize: 24, fontWeight: '400', color: r.materialText },
    title: { fontSize: 20, fontWeight: '500', color: r.materialText },
    subheading: { fontSize: 16, fontWeight: '400', color: r.materialText },
    body1: { fontSize: 14, fontWeight: '400', color: r.materialText },
    body2: { fontSize: 14, fontWeight: '500', color: r.materialText },
    caption: { fontSize: 12, fontWeight: '400', color: r.materialSecondaryText },
    button: { fontSize: 14, fontWeight: '500', color: r.materialText },
    // on the action buttons' own fill
    buttonWhite: { fontSize: 14, fontWeight: '500', color: r.onButton },
  }) as const satisfies Record<string, TextStyle>;

/** The scale for the appearance the system asks for. */
export const useMaterial = themedStyles(materialScale);

/** The narrow sans-serif of section headers and tab labels. */
export const condensedFontFamily = systemStyle.condensedFontFamily;
