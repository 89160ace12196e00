import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { c } from '../core/palette';

const styles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderBottomColor: c.androidSeparator },
});

/** A hairline under a row. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} testID="separator" />;
}
