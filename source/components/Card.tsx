/*
 * Draws a raised box around its children, with an optional title above them and an optional
 * caption, set off by a hairline, below.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMaterial } from './typography';
import { themedStyles } from '../core/appearance';

type Props = {
  header?: string;
  footer?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const useStyles = themedStyles((r) => ({
  card: {
    backgroundColor: r.surface,
    elevation: 2,
    borderRadius: 2,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
    shadowColor: r.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { marginBottom: 6 },
  footer: { marginTop: 8, paddingTop: 6, borderTopWidth: 1, borderTopColor: r.hairline },
}));

export function Card({ header, footer, style, children }: Props) {
  const styles = useStyles();
  const material = useMaterial();
  // The caller's style comes after the card's own, so it can override a margin or the background.
  // An empty header or footer counts as absent: no Text is drawn, and so no stray margin or
  // hairline is left behind.
  return (
    <View style={[styles.card, style]}>
      {header ? (
        <Text selectable accessibilityRole="header" style={[material.title, styles.header]}>
          {header}
        </Text>
      ) : null}
      {children}
      {footer ? (
        <Text selectable style={[material.caption, styles.footer]}>
          {footer}
        </Text>
      ) : null}
    </View>
  );
}
