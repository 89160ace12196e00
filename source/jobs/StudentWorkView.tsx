// The student job postings: term jobs, then break jobs, each by name. The list opens with a
// refresh, so its indicator shows for at least half a second even when the reply is quick.
import { useMemo } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { TabBarIcon } from '../components/TabBarIcon';
import { DirectoryList, useDirectory, useOpeningRefresh } from '../directories';
import { useJobsQuery } from './jobs-api';
import { groupJobs, jobId, type JobPosting } from './jobs';
import { JobRow } from './JobRow';

const NONE: JobPosting[] = [];

type Props = { navigation: Pick<NavigationProp<AppRoutes>, 'navigate'> };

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
    <DirectoryList
      testID="jobs-list"
      sections={sections}
      keyOf={jobId}
      renderItem={(item) => <JobRow job={item} onPress={open} />}
      emptyText="There are no job postings."
      refreshing={refreshing || opening}
      onRefresh={() => void refresh()}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const studentWorkTabOptions = {
  tabBarLabel: 'Job Postings',
  tabBarIcon: TabBarIcon('briefcase'),
};
