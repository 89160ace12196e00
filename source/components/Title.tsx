/*
 * Draws the texts of a list row: a main line and the smaller lines under it. Both pass `lines`
 * through `useLineLimit` and put the caller's `style` last, so it overrides the themed one.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLineLimit } from './line-limit';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  title: { fontSize: 17, color: r.text },
  detail: { fontSize: 14, lineHeight: 18, paddingTop: 4, color: r.secondaryText },
}));

type Props = { children?: ReactNode; lines?: number; style?: StyleProp<TextStyle> };

/** The main line of a list row. */
export function Title({ children, lines, bold = false, style }: Props & { bold?: boolean }) {
  const styles = useStyles();
  // With `lines` 1, a 390-wide window at font scale 1 keeps the limit; at width 195 or scale 1.3
  // it is undefined.
  const limit = useLineLimit(lines);
  return (
    <Text numberOfLines={limit} style={[styles.title, { fontWeight: bold ? '600' : '400' }, style]}>
      {children}
    </Text>
  );
}

/** The grey lines under a row's title. */
export function Detail({ children, lines, style }: Props) {
  const styles = useStyles();
  const limit = useLineLimit(lines);
  return (
    <Text numberOfLines={limit} style={[styles.detail, style]}>
      {children}
    </Text>
  );
}
