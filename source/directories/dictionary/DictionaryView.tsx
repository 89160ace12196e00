// The campus dictionary: every term in an alphabet list with a search bar. The built-in terms
// show at once; the service's replace them when they arrive.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { trackDefinitionOpen } from '../../core/tracking';
import { ListSectionHeader } from '../../components/ListSectionHeader';
import { ListSeparator } from '../../components/ListSeparator';
import { BUILT_IN_DICTIONARY } from '../built-in-data';
import { useDictionaryQuery } from '../directory-api';
import { groupInOrder, useDirectory } from '../directory-data';
import { DICTIONARY_ROW_HEIGHT, DictionaryRow } from './DictionaryRow';
import { SearchableAlphabetListView } from '../SearchableAlphabetListView';
import type { DictionaryTerm } from '../types';
import { useSearch } from '../use-search';
import { listRefresh } from '../../platform/list-refresh/list-refresh';

/**
 * The header's style and the `sectionHeaderHeight` given to the list both use this number, so the
 * height drawn and the height the list is told stay equal.
 */
export const SECTION_HEADER_HEIGHT = 41;

const styles = StyleSheet.create({ header: { height: SECTION_HEADER_HEIGHT } });

/**
 * Both texts are searched, so `LAK` also finds a term whose definition alone mentions Lake Marren.
 */
const termTexts = (term: DictionaryTerm) => [term.word, term.definition];
/**
 * Case is kept: `eCard` goes under `e`, apart from `Epic` under `E`.
 */
const firstCharacter = (term: DictionaryTerm) => term.word.charAt(0);

export function AlphabetSectionHeader({ title }: { title: string }) {
  return <ListSectionHeader title={title} style={styles.header} />;
}

export function DictionaryView() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // `hasFallback` makes `useDirectory` look for the `{ value, failure }` wrapper and take the
  // terms out of it. Without the option a wrapped reply would itself be passed on as the records.
  const { records, refreshing, refresh, loadedAt } = useDirectory(
    useDictionaryQuery(),
    BUILT_IN_DICTIONARY,
    { hasFallback: true },
  );
  const { results, onSearch } = useSearch(records, loadedAt, termTexts);
  const sections = useMemo(() => groupInOrder(results, firstCharacter), [results]);
  // `DictionaryRow` is memoized and gets this function as a prop; a new function at each render
  // would make every shown row render again.
  const open = useCallback(
    (term: DictionaryTerm) => {
      trackDefinitionOpen(term.word);
      navigation.navigate('DictionaryDetailView', { item: term, word: term.word });
    },
    [navigation],
  );
  return (
    <SearchableAlphabetListView
      testID="dictionary-list"
      data={sections}
      keyOf={(term) => term.word}
      renderRow={(term) => <DictionaryRow term={term} onPress={open} />}
      rowHeight={DICTIONARY_ROW_HEIGHT}
      renderSectionHeader={(key) => <AlphabetSectionHeader title={key} />}
      sectionHeaderHeight={SECTION_HEADER_HEIGHT}
      renderSeparator={ListSeparator}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: () => void refresh() })}
      onSearch={onSearch}
    />
  );
}
