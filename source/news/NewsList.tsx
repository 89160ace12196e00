/*
 * Draws one source's stories as a scrolling list that can be refreshed. The stories pass through
 * visibleStories before they reach the FlatList, so a source whose stories are all filtered out
 * shows the same "No news." notice as one that sent none. A press on a row comes back to openStory
 * with that story's link.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { ListSeparator } from '../components/ListSeparator';
import { NoticeView } from '../components/NoticeView';
import { openUrl } from '../actions/open-url';
import { showAlert } from '../platform/alert/alert';
import { NewsRow } from './NewsRow';
import { visibleStories, type Story, type Thumbnails } from './stories';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

const useStyles = themedStyles((r) => ({
  list: { backgroundColor: r.surface },
  empty: { flexGrow: 1 },
}));

/**
 * Takes the link rather than the story, so it can be handed to a row as its onPress unchanged. An
 * undefined or empty link leads to the alert.
 */
export function openStory(link: string | undefined): void {
  if (link) void openUrl(link);
  else showAlert('There is nowhere to go for this story');
}

type Props = {
  testID?: string;
  stories: readonly Story[];
  refreshing: boolean;
  onRefresh: () => void;
  thumbnails: Thumbnails;
};

/** One source's stories, leaving out those it cannot show well. */
export function NewsList({
  testID = 'news-list',
  stories,
  refreshing,
  onRefresh,
  thumbnails,
}: Props) {
  const styles = useStyles();
  // Keeping the filtered array until stories changes gives FlatList the same data when only
  // refreshing flips.
  const shown = useMemo(() => visibleStories(stories), [stories]);
  // Emptiness is judged after filtering: two stories with blank excerpts give length 0, and
  // flexGrow then lets the notice's container fill the list.
  const foot = useFootRoom(shown.length === 0 ? styles.empty : undefined);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={foot}
      data={shown}
      keyExtractor={(story) => story.title}
      renderItem={({ item }) => (
        <NewsRow story={item} thumbnails={thumbnails} onPress={openStory} />
      )}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={<NoticeView text="No news." />}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: onRefresh })}
    />
  );
}
