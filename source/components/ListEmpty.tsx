import { Text, View } from 'react-native';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  box: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  text: { color: r.text },
}));

/** What a list shows when it has no rows. `mode` is accepted for older callers. */
export function ListEmpty(_props: { mode?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="list-empty">
      <Text style={styles.text}>List is empty</Text>
    </View>
  );
}
