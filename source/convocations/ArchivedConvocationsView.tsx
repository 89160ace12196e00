// The archive: past convocations with a video recording, by day. The list opens with a refresh;
// a failed load has been reported by the data layer and lists nothing.
import { useMemo } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { LoadingView } from '../components/NoticeView';
import { TabBarIcon } from '../components/TabBarIcon';
import { DirectoryList, useDirectory, useOpeningRefresh } from '../directories';
import { groupArchive, talkId, type ArchivedConvocation } from './archive';
import { ArchivedConvocationRow } from './ArchivedConvocationRow';
import { useArchivedConvocationsQuery } from './convocations-api';

const ARCHIVE_HEADER_SPACING = { left: 10 };

const NONE: ArchivedConvocation[] = [];

export function ArchivedConvocationsView({
  navigation,
}: {
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
}) {
  const { records, loading, refreshing, refresh } = useDirectory(
    useArchivedConvocationsQuery(),
    NONE,
    { hasFallback: true },
  );
  const opening = useOpeningRefresh();
  const sections = useMemo(() => groupArchive(records), [records]);
  if (loading) return <LoadingView />;
  const open = (event: ArchivedConvocation) =>
    navigation.navigate('ArchivedConvocationDetailView', { event, id: talkId(event) });
  return (
    <DirectoryList
      testID="convocation-archive"
      sections={sections}
      keyOf={(_event, index) => String(index)}
      headerSpacing={ARCHIVE_HEADER_SPACING}
      renderItem={(item) => <ArchivedConvocationRow event={item} onPress={open} />}
      emptyText="No convocations found."
      refreshing={refreshing || opening}
      onRefresh={() => void refresh()}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const archivedConvocationsTabOptions = {
  tabBarLabel: 'Archives',
  tabBarIcon: TabBarIcon('recording'),
};
