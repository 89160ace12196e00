import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { c } from '../core/palette';
import { useLineLimit } from './text-room';

const styles = StyleSheet.create({
  title: { fontSize: 17, color: c.black },
  detail: { fontSize: 14, lineHeight: 18, paddingTop: 4, color: c.iosSecondaryText },
});

type Props = { children?: ReactNode; lines?: number; style?: StyleProp<TextStyle> };

/** The main line of a list row. */
export function Title({ children, lines, bold = false, style }: Props & { bold?: boolean }) {
  const limit = useLineLimit(lines);
  return (
    <Text numberOfLines={limit} style={[styles.title, { fontWeight: bold ? '600' : '400' }, style]}>
      {children}
    </Text>
  );
}

/** The grey lines under a row's title. */
export function Detail({ children, lines, style }: Props) {
  const limit = useLineLimit(lines);
  return (
    <Text numberOfLines={limit} style={[styles.detail, style]}>
      {children}
    </Text>
  );
}
