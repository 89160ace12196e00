import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The room an editor or a report screen fills: on a phone it gives up the part the keyboard
 * covers, so the field being typed in (and the caret in it) stays above the keyboard; its
 * scrolling content then scrolls the field into what is left. In a browser the page itself makes
 * room, and this is a plain full-height box.
 */
export type KeyboardRoomProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Props a scrolling form inside the room takes, so a tap on a button under the keyboard lands. */
export type KeyboardScrollProps = {
  keyboardShouldPersistTaps: 'handled' | 'always';
  keyboardDismissMode: 'none' | 'on-drag' | 'interactive';
  automaticallyAdjustKeyboardInsets?: boolean;
};
