// The sectioned list every directory screen draws: a white list of keyed rows under their
// section headers, the empty notice (its own words, if given) when nothing is listed, and pull
// to refresh.
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';
import { ListEmpty } from '../components/ListEmpty';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { NoticeView } from '../components/NoticeView';
import type { Section } from './directory-data';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

const useStyles = themedStyles((r) => ({
  list: { backgroundColor: r.surface },
  // An empty list's notice fills the screen.
  empty: { flexGrow: 1 },
}));

type Props<T> = {
  sections: Section<T>[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
  /** Rows drawn at once; the rest follow as the list scrolls. */
  initialNumToRender?: number;
  ListFooterComponent?: ReactElement;
  /** What the empty list says, in a notice filling the screen; the plain empty row otherwise. */
  emptyText?: string;
  /** Room left of the section titles. */
  headerSpacing?: { left?: number };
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
  emptyText,
  headerSpacing,
}: Props<T>) {
  const styles = useStyles();
  const foot = useFootRoom(emptyText && sections.length === 0 ? styles.empty : undefined);
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      contentContainerStyle={foot}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => (
        <ListSectionHeader title={section.title} spacing={headerSpacing} />
      )}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={emptyText ? <NoticeView text={emptyText} /> : ListEmpty}
      ListFooterComponent={ListFooterComponent}
      initialNumToRender={initialNumToRender}
      stickySectionHeadersEnabled={false}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: onRefresh })}
    />
  );
}
