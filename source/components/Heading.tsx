import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useMaterial } from './typography';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle> };

const styles = StyleSheet.create({
  header: { marginTop: 8, marginBottom: 4 },
});

/** The base of every heading: selectable, with a little room above and below. */
export function Header({ children, style }: Props) {
  return (
    <Text selectable accessibilityRole="header" style={[styles.header, style]}>
      {children}
    </Text>
  );
}

/** The type style of a heading level: 1 to 3 step down the scale, anything else is button text. */
export function headingStyle(
  material: ReturnType<typeof useMaterial>,
  level: number | undefined,
): TextStyle {
  switch (level) {
    case 1:
      return material.headline;
    case 2:
      return material.title;
    case 3:
      return material.subheading;
    default:
      return material.button;
  }
}

export function Heading({ level, style, children }: Props & { level?: number }) {
  const material = useMaterial();
  return <Header style={[headingStyle(material, level), style]}>{children}</Header>;
}
