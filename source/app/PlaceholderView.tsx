import { StyleSheet, Text, View } from 'react-native';
import { c } from '../core/palette';

/** Stands in for a screen whose feature is not built yet: it shows the screen's title. */
export function makePlaceholder(title: string) {
  function PlaceholderView() {
    return (
      <View style={styles.box} testID="placeholder-screen">
        <Text style={styles.text}>{title}</Text>
      </View>
    );
  }
  PlaceholderView.displayName = `Placeholder(${title})`;
  return PlaceholderView;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 17, color: c.black },
});
