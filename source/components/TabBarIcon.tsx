import { Ionicon } from './icons';

export type TabBarIconProps = { color: string; focused: boolean };

/** The glyph name a tab shows: filled while it is the current tab, outlined otherwise. */
export function tabGlyphName(base: string, focused: boolean): string {
  return focused ? `ios-${base}` : `ios-${base}-outline`;
}

/** A tab's icon drawing function for the glyph family named by `base` ("school"). */
export function TabBarIcon(base: string) {
  function DrawTabIcon({ color, focused }: TabBarIconProps) {
    return <Ionicon name={tabGlyphName(base, focused)} size={30} color={color} />;
  }
  return DrawTabIcon;
}
