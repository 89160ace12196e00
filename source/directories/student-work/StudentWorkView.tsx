// The student job postings: term jobs, then break jobs, each by name. The list opens with a
// refresh, so its indicator shows for at least half a second even when the reply is quick.
import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { c } from '../../core/palette';
import {
  ListSectionHeader,
  ListSeparator,
  LoadingView,
  NoticeView,
  TabBarIcon,
} from '../../components';
import { useDirectory } from '../directory-data';
import { useOpeningRefresh } from '../opening-refresh';
import { useJobsQuery } from './jobs-api';
import { groupJobs, jobId, type JobPosting } from './jobs';
import { JobRow } from './JobRow';

const styles = StyleSheet.create({
  list: { backgroundColor: c.white },
  empty: { flexGrow: 1 },
});

const NONE: JobPosting[] = [];

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

export function StudentWorkView({ navigation }: Props) {
  const { records, loading, failure, refreshing, refresh } = useDirectory(useJobsQuery(), NONE);
  const opening = useOpeningRefresh();
  const sections = useMemo(() => groupJobs(records), [records]);

  if (loading) return <LoadingView />;
  if (failure)
    return (
      <NoticeView
        text="The job postings could not be loaded."
        buttonText="Try Again"
        onPress={() => void refresh()}
      />
    );
  const open = (job: JobPosting) =>
    navigation.navigate('StudentWorkDetailView', { job, id: jobId(job) });
  return (
    <SectionList
      testID="jobs-list"
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
      sections={sections}
      keyExtractor={jobId}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      renderItem={({ item }) => <JobRow job={item} onPress={open} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={<NoticeView text="There are no job postings." />}
      refreshControl={
        <RefreshControl refreshing={refreshing || opening} onRefresh={() => void refresh()} />
      }
      stickySectionHeadersEnabled={false}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const studentWorkTabOptions = {
  tabBarLabel: 'Job Postings',
  tabBarIcon: TabBarIcon('briefcase'),
};
