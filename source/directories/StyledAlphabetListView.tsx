// A sectioned list with an index of its section keys down the right edge; choosing an entry
// jumps to that section. Rows and headers have fixed heights, which is what lets a jump land
// without measuring anything above it, and rows are drawn in batches as the list scrolls.
import { useCallback, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { Pressable, ScrollView, SectionList, Text, View } from 'react-native';
import { useStackedParts } from '../components/line-limit';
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

/**
 * Also the right padding of the list content, which keeps rows from running under the index laid
 * over that edge.
 */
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
  // With large text the index stands beside the list, below nothing and over nothing (the
  // refresh button is the list's first line), and scrolls when its letters outgrow the screen.
  besideBox: { flexDirection: 'row' },
  besideList: { flex: 1 },
  besideContent: { paddingRight: 0 },
  besideIndex: { flexGrow: 0, flexShrink: 1, width: INDEX_WIDTH },
  besideIndexContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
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
  const stacked = useStackedParts();
  const foot = useFootRoom([styles.content, stacked && styles.besideContent]);
  // The index beside the list scrolls too, and its last letter rests above the home indicator.
  const indexFoot = useFootRoom(styles.besideIndexContent);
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
  // Large text makes rows as tall as their lines, so the fixed heights no longer hold: the list
  // measures its rows, and a jump to a section not yet drawn goes near it first, then again.
  const jumpFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    const scroller = list.current?.getScrollResponder() as
      { scrollTo?: (to: { y: number; animated: boolean }) => void } | undefined;
    scroller?.scrollTo?.({ y: index * averageItemLength, animated: false });
    setTimeout(() => {
      const at = flatToSection(data, index);
      if (at) list.current?.scrollToLocation({ ...at, animated: false });
    }, 50);
  };
  const entries = data.map((section, sectionIndex) => (
    <Pressable
      key={section.key}
      style={styles.indexEntry}
      onPress={() => jumpTo(sectionIndex)}
      accessibilityRole="button"
      accessibilityLabel={`Jump to ${section.key}`}
    >
      <Text style={styles.indexText}>{section.key}</Text>
    </Pressable>
  ));

  return (
    <View style={[styles.box, stacked && styles.besideBox]}>
      <SectionList
        ref={list}
        testID={testID}
        style={[styles.list, stacked && styles.besideList]}
        contentContainerStyle={foot}
        sections={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        renderSectionHeader={({ section }) => renderSectionHeader(section.key)}
        ItemSeparatorComponent={renderSeparator}
        getItemLayout={stacked ? undefined : getItemLayout}
        onScrollToIndexFailed={jumpFailed}
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
      {stacked ? (
        <ScrollView
          style={styles.besideIndex}
          contentContainerStyle={indexFoot}
          testID="section-index"
        >
          {entries}
        </ScrollView>
      ) : (
        <View style={styles.index} testID="section-index">
          {entries}
        </View>
      )}
    </View>
  );
}

/** The section and row of a row's place among all the list's items, headers counted. */
function flatToSection<T>(
  data: Section<T>[],
  index: number,
): { sectionIndex: number; itemIndex: number } | undefined {
  // A section takes its header, its rows and its footer in the list's count.
  let left = index;
  for (let sectionIndex = 0; sectionIndex < data.length; sectionIndex += 1) {
    const size = data[sectionIndex]!.data.length + 2;
    if (left < size) return { sectionIndex, itemIndex: Math.max(0, left - 1) };
    left -= size;
  }
  return undefined;
}
