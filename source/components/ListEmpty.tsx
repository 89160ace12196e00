import { StyleSheet, Text, View } from 'react-native';
import { c } from '../core/palette';

const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  text: { color: c.black },
});

/** What a list shows when it has no rows. `mode` is accepted for older callers. */
export function ListEmpty(_props: { mode?: string }) {
  return (
    <View style={styles.box} testID="list-empty">
      <Text style={styles.text}>List is empty</Text>
    </View>
  );
}
