// A search bar above an alphabet list. Typing is searched 50 ms after the last key, so a quick
// burst of letters runs one search, with the text as it stands then.
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { SearchBar } from './SearchBar';
import { StyledAlphabetListView, type AlphabetListProps } from './StyledAlphabetListView';
import { themedStyles } from '../core/appearance';

/** The list's own header is empty; offsets start at the top of the first section. */
export const LIST_HEADER_HEIGHT = 0;

export const SEARCH_DELAY_MS = 50;

type Props<T> = AlphabetListProps<T> & {
  onSearch: (text?: string) => void;
  searchPlaceholder?: string;
};

const useStyles = themedStyles((r) => ({ screen: { flex: 1, backgroundColor: r.surface } }));

export function SearchableAlphabetListView<T>({ onSearch, searchPlaceholder, ...list }: Props<T>) {
  const styles = useStyles();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  }, [onSearch]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const searchSoon = useCallback((text: unknown) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => latest.current(typeof text === 'string' ? text : undefined),
      SEARCH_DELAY_MS,
    );
  }, []);

  return (
    <View style={styles.screen}>
      <SearchBar
        onChangeText={searchSoon}
        onSearchButtonPress={() => Keyboard.dismiss()}
        placeholder={searchPlaceholder}
      />
      <StyledAlphabetListView
        {...list}
        listHeaderHeight={LIST_HEADER_HEIGHT}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
