/*
 * Lays out one list row as a padded horizontal band around its children, and wraps it in a
 * Touchable only when there is something to press.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from './Touchable';
import { themedStyles } from '../core/appearance';

export type Spacing = { left?: number; right?: number };

type Props = Omit<TouchableProps, 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: () => void;
  spacing?: Spacing;
  fullWidth?: boolean;
  fullHeight?: boolean;
  /** Style of the inner wrapper. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted so callers can keep passing it; rows never draw an arrow. */
  arrowPosition?: 'center' | 'top' | 'none';
};

const useStyles = themedStyles((r) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: r.surface,
    paddingVertical: 16,
    paddingRight: 15,
  },
  content: { flex: 1 },
}));

/** Rows never show a disclosure arrow; the component stays so rows can name it. */
export function DisclosureArrow(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}

export function ListRow({
  children,
  onPress,
  spacing,
  fullWidth = false,
  fullHeight = false,
  style,
  contentContainerStyle,
  arrowPosition: _arrowPosition,
  ...touchable
}: Props) {
  const styles = useStyles();
  // The left side is 15 unless spacing says otherwise, and fullWidth forces it to 0 even over
  // spacing.left. The right side keeps the row's own 15 unless spacing.right is given; a 0 counts
  // as given. This object follows the row style and precedes contentContainerStyle, which
  // therefore has the last word.
  const padding: ViewStyle = {
    paddingLeft: fullWidth ? 0 : (spacing?.left ?? 15),
    ...(spacing?.right !== undefined ? { paddingRight: spacing.right } : null),
    ...(fullHeight ? { paddingVertical: 0 } : null),
  };
  const row = (
    <View style={[styles.row, padding, contentContainerStyle]}>
      <View style={[styles.content, style]}>{children}</View>
      <DisclosureArrow />
    </View>
  );
  // Without a handler the row is a plain View, and the remaining touchable props are not used.
  if (!onPress) return row;
  return (
    <Touchable {...touchable} onPress={onPress}>
      {row}
    </Touchable>
  );
}
