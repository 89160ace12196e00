import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { KeyboardRoomProps, KeyboardScrollProps } from './keyboard.types';

// The keyboard's top comes in window coordinates, the room's frame in its parent's: under a
// native header the room starts the header's height down the window, so that much is added back.
// iOS lays the keyboard over the window and the room pads its foot; under Android's edge-to-edge
// the window no longer shrinks for the keyboard either, and the room gives up its height instead,
// which lets the scrolling form inside bring the focused field into view.
export function KeyboardRoom({ children, style, testID }: KeyboardRoomProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight}
      style={[styles.room, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export const keyboardScrollProps: KeyboardScrollProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: Platform.OS === 'ios' ? 'interactive' : 'on-drag',
};

const styles = StyleSheet.create({ room: { flex: 1 } });
