// What a map shows when its library's chunk could not be fetched: a plain notice with "Try
// again" over the empty map, instead of a spinner that never ends.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { c } from '../core/palette';

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: c.white,
  },
  text: { color: c.black, textAlign: 'center', marginBottom: 12 },
  button: { backgroundColor: c.denim, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: c.white, fontSize: 16 },
});

export function MapLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="map-load-failed">
      <Text style={styles.text}>
        The map could not be loaded. Check your connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="map-try-again"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}
