import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { c } from '../core/palette';

const styles = StyleSheet.create({
  title: { fontSize: 17, color: c.black },
  detail: { fontSize: 14, lineHeight: 18, paddingTop: 4, color: c.iosSecondaryText },
});

type Props = { children?: ReactNode; lines?: number; style?: StyleProp<TextStyle> };

/** The main line of a list row. */
export function Title({ children, lines, bold = false, style }: Props & { bold?: boolean }) {
  return (
    <Text numberOfLines={lines} style={[styles.title, { fontWeight: bold ? '600' : '400' }, style]}>
      {children}
    </Text>
  );
}

/** The grey lines under a row's title. */
export function Detail({ children, lines, style }: Props) {
  return (
    <Text numberOfLines={lines} style={[styles.detail, style]}>
      {children}
    </Text>
  );
}
