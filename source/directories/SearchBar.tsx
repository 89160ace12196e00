// The app's search field: a white bar with a search glyph (a back arrow while a search is
// active), the text, and a clear button while searching.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';
import { Ionicon } from '../components/icons';
import { themedStyles, useRoles } from '../core/appearance';

/**
 * The only control a parent gets over the field; the input itself stays private.
 */
export type SearchBarHandle = { blur(): void };

/**
 * The text is not among the props: the bar keeps it, and a parent follows it through
 * `onChangeText`. `searchActive` is the parent's to set, since neither focus nor typing changes it
 * here.
 */
type Props = {
  onChangeText?: (text: string) => void;
  onSearchButtonPress?: (text: string) => void;
  /**
   * Called by the left button, which is disabled when this is not given.
   */
  onCancel?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  searchActive?: boolean;
  style?: StyleProp<ViewStyle>;
  getRef?: (handle: SearchBarHandle) => void;
  testID?: string;
};

/**
 * Shared by the bar, its buttons and the input, so they stay equally tall.
 */
export const SEARCH_BAR_HEIGHT = 44;

const useStyles = themedStyles((r) => ({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: r.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: r.hairline,
    paddingHorizontal: 8,
  },
  button: { width: 36, height: SEARCH_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // A field is as wide as twenty letters unless told otherwise: in a narrow window it gives way.
  input: {
    flex: 1,
    minWidth: 0,
    height: SEARCH_BAR_HEIGHT,
    fontSize: 17,
    color: r.text,
    paddingHorizontal: 6,
  },
}));

export function SearchBar({
  onChangeText,
  onSearchButtonPress,
  onCancel,
  onFocus,
  placeholder,
  searchActive = false,
  style,
  getRef,
  testID = 'search-bar',
}: Props) {
  const roles = useRoles();
  const styles = useStyles();
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  // The handle looks the input up when `blur` is called, so it does nothing if the input is gone.
  // A new `getRef` function is handed a new handle, so one written inline gets one after every
  // render.
  useEffect(() => {
    getRef?.({ blur: () => input.current?.blur() });
  }, [getRef]);
  // Typing and the clear button both come through here, so clearing reports an empty string to the
  // parent just as deleting the last letter would. `next` is passed on directly because `text`
  // keeps its old value until the next render.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        style={styles.button}
        onPress={onCancel}
        disabled={!onCancel}
        accessibilityRole="button"
        accessibilityLabel={searchActive ? 'Stop searching' : 'Search'}
      >
        <Ionicon
          name={searchActive ? 'md-arrow-back' : 'md-search'}
          size={28}
          color={roles.quietIcon}
        />
      </Pressable>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={change}
        onFocus={onFocus}
        onSubmitEditing={() => {
          // The field gives up focus first, so it is already left when the parent receives the
          // text, even if no handler was given.
          input.current?.blur();
          onSearchButtonPress?.(text);
        }}
        placeholder={placeholder || 'Search'}
        placeholderTextColor={roles.placeholder}
        accessibilityLabel={placeholder || 'Search'}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        inputMode="search"
        style={styles.input}
      />
      {searchActive ? (
        <Pressable
          style={styles.button}
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <Ionicon name="md-close" size={24} color={roles.quietIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
