// The daily bulletin: sections of plain-text items, read in place. A failed load reads as an
// empty bulletin (the data layer has reported it).
import { SectionList, Text } from 'react-native';
import { ListRow } from '../components/ListRow';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { useDirectory } from '../directories';
import { useDailyBulletinQuery } from './news-api';
import type { BulletinItem, BulletinSection } from './stories';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

const useStyles = themedStyles((r) => ({
  list: { backgroundColor: r.surface },
  text: { fontSize: 17, fontWeight: '600', color: r.text },
}));

const NONE: BulletinSection[] = [];

/** One bulletin item; the platform makes the links, numbers and dates in it tappable where it can. */
export function MidwickDigestRowView({ item }: { item: BulletinItem }) {
  const styles = useStyles();
  return (
    <ListRow>
      <Text selectable dataDetectorType="all" style={styles.text} testID="bulletin-row">
        {item.description}
      </Text>
    </ListRow>
  );
}

export function MidwickDigestView() {
  const styles = useStyles();
  const foot = useFootRoom();
  const { records, loading, refreshing, refresh } = useDirectory(useDailyBulletinQuery(), NONE, {
    hasFallback: true,
  });
  if (loading) return <LoadingView />;
  if (records.length === 0) return <NoticeView text="No bulletins." />;
  return (
    <SectionList
      testID="bulletin-list"
      style={styles.list}
      contentContainerStyle={foot}
      sections={records}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      renderItem={({ item }) => <MidwickDigestRowView item={item} />}
      ItemSeparatorComponent={ListSeparator}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: () => void refresh() })}
      stickySectionHeadersEnabled={false}
    />
  );
}
