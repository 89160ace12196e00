// The sectioned list every directory screen draws: a white list of keyed rows under their
// section headers, no lines between rows, the empty notice when nothing is listed, and pull to
// refresh.
import type { ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { c } from '../core/palette';
import { ListEmpty, ListSectionHeader, ListSeparator } from '../components';
import type { Section } from './directory-data';

const styles = StyleSheet.create({ list: { backgroundColor: c.white } });

type Props<T> = {
  sections: Section<T>[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** Rows drawn at once; the rest follow as the list scrolls. */
  initialNumToRender?: number;
  ListFooterComponent?: ReactElement | null;
};

export function DirectoryList<T>({
  sections,
  renderItem,
  keyOf,
  refreshing,
  onRefresh,
  testID,
  initialNumToRender = 20,
  ListFooterComponent,
}: Props<T>) {
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={ListEmpty}
      ListFooterComponent={ListFooterComponent}
      initialNumToRender={initialNumToRender}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
