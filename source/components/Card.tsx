import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { c } from '../core/palette';
import { material } from './typography';

type Props = {
  header?: string;
  footer?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    elevation: 2,
    borderRadius: 2,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
    shadowColor: c.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { marginBottom: 6 },
  footer: { marginTop: 8, paddingTop: 6, borderTopWidth: 1, borderTopColor: c.androidSeparator },
});

export function Card({ header, footer, style, children }: Props) {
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
