// The app's frequently asked questions: one Markdown document kept on the campus service.
import { ScrollView } from 'react-native';
import { LoadingView } from '../../components/NoticeView';
import { Markdown } from '../../components/Markdown';
import { useFaqsQuery } from '../directory-api';
import { useDirectory } from '../directory-data';
import { themedStyles } from '../../core/appearance';
import { listRefresh } from '../../platform/list-refresh/list-refresh';
import { useFootRoom } from '../../platform/safe-area/safe-area';

export const FAQ_FAILURE_TEXT = 'There was a problem loading the FAQs';

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.surface },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
}));

export function FaqView() {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  const { records, loading, failure, refreshing, refresh } = useDirectory(useFaqsQuery(), '');
  if (loading) return <LoadingView />;
  // A failed load, the first or a refresh, shows the failure in place of the document.
  const text = failure ? FAQ_FAILURE_TEXT : records;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={foot}
      testID="faq"
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: () => void refresh() })}
    >
      <Markdown source={text} />
    </ScrollView>
  );
}
