// A sectioned list with an index of its section keys down the right edge; choosing an entry
// jumps to that section. Rows and headers have fixed heights, which is what lets a jump land
// without measuring anything above it, and rows are drawn in batches as the list scrolls.
import { useCallback, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import type { ListRefreshProps } from '../platform/list-refresh/list-refresh.types';
import { alphabetLayout } from './alphabet-layout';
import type { Section } from './directory-data';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export type AlphabetListProps<T> = {
  /** The sections in order, each with its key and rows. */
  data: Section<T>[];
  renderRow: (item: T) => ReactElement;
  rowHeight: number;
  renderSectionHeader: (key: string) => ReactElement;
  sectionHeaderHeight: number;
  renderSeparator?: ComponentType<object>;
  refreshControl?: ReactElement<ListRefreshProps>;
  keyOf: (item: T) => string;
  testID?: string;
  listHeaderHeight?: number;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
};

const INDEX_WIDTH = 21;

const useStyles = themedStyles((r) => ({
  box: { flex: 1, backgroundColor: r.surface },
  list: { backgroundColor: r.surface },
  content: { paddingRight: INDEX_WIDTH },
  index: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 3,
    width: INDEX_WIDTH - 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indexEntry: { paddingVertical: 1, minWidth: INDEX_WIDTH - 3, alignItems: 'center' },
  indexText: { fontSize: 11, fontWeight: '600', color: r.tint },
}));

export function StyledAlphabetListView<T>({
  data,
  renderRow,
  rowHeight,
  renderSectionHeader,
  sectionHeaderHeight,
  renderSeparator,
  refreshControl,
  keyOf,
  testID,
  listHeaderHeight = 0,
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  showsVerticalScrollIndicator,
}: AlphabetListProps<T>) {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  const list = useRef<SectionList<T, Section<T>>>(null);
  const layout = useMemo(
    () =>
      alphabetLayout(
        data.map((section) => section.data.length),
        rowHeight,
        sectionHeaderHeight,
        listHeaderHeight,
      ),
    [data, rowHeight, sectionHeaderHeight, listHeaderHeight],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => layout(index), [layout]);
  const jumpTo = (sectionIndex: number) =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });

  return (
    <View style={styles.box}>
      <SectionList
        ref={list}
        testID={testID}
        style={styles.list}
        contentContainerStyle={foot}
        sections={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => renderSectionHeader(section.key)}
        ItemSeparatorComponent={renderSeparator}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
      <View style={styles.index} testID="section-index">
        {data.map((section, sectionIndex) => (
          <Pressable
            key={section.key}
            style={styles.indexEntry}
            onPress={() => jumpTo(sectionIndex)}
            accessibilityRole="button"
            accessibilityLabel={`Jump to ${section.key}`}
          >
            <Text style={styles.indexText}>{section.key}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
