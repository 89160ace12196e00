import { StyleSheet, View } from 'react-native';
import type { KeyboardRoomProps, KeyboardScrollProps } from './keyboard.types';

// A browser on a phone shrinks or scrolls the page for its keyboard on its own.
export function KeyboardRoom({ children, style, testID }: KeyboardRoomProps) {
  return (
    <View style={[styles.room, style]} testID={testID}>
      {children}
    </View>
  );
}

export const keyboardScrollProps: KeyboardScrollProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'none',
};

const styles = StyleSheet.create({ room: { flex: 1 } });
