import type { StyleProp, ViewStyle } from 'react-native';
import { Separator } from './Separator';
import type { Spacing } from './ListRow';

type Props = {
  force?: boolean;
  fullWidth?: boolean;
  spacing?: Spacing;
  styles?: StyleProp<ViewStyle>;
};

/**
 * Lists hand this in as their item separator, and most of them want no line between rows, so it
 * draws only when forced.
 */
export function ListSeparator({ force = false, fullWidth = false, spacing, styles }: Props) {
  if (!force) return null;
  const inset: ViewStyle = fullWidth
    ? { marginLeft: 0, marginRight: 0 }
    : { marginLeft: spacing?.left ?? 15, marginRight: spacing?.right ?? 0 };
  return <Separator style={[inset, styles]} />;
}
