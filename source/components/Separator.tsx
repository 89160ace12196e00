/*
 * Draws an empty view that shows only as its bottom border, one unit thick; the caller's style
 * comes last, so it can override that border.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  separator: { borderBottomWidth: 1, borderBottomColor: r.hairline },
}));

/** A hairline under a row. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.separator, style]} testID="separator" />;
}
