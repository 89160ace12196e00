// The archive: past convocations with a video recording, by day. The list opens with a refresh;
// a failed load has been reported by the data layer and lists nothing.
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
import { groupArchive, talkId, type ArchivedConvocation } from './archive';
import { ArchivedConvocationRow } from './ArchivedConvocationRow';
import { useArchivedConvocationsQuery } from './convocations-api';

/**
 * `empty` lets the content grow to the full height of the list, so the "No convocations found."
 * notice has the whole area to sit in rather than a strip at the top.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: c.white },
  empty: { flexGrow: 1 },
});

/**
 * One array for the life of the module. A `[]` written inside the component would be a new object
 * on each render and could make the grouping below run again for nothing.
 */
const NONE: ArchivedConvocation[] = [];

export function ArchivedConvocationsView({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  // The fallback here is the empty list, unlike the contacts screen, which has built-in records to
  // show.
  const { records, loading, refreshing, refresh } = useDirectory(
    useArchivedConvocationsQuery(),
    NONE,
    { hasFallback: true },
  );
  // Joined with `refreshing` at the refresh control, so the spinner turns while either one is
  // true.
  const opening = useOpeningRefresh();
  // Must stay above the `loading` return: hooks have to run in the same order on every render,
  // including the ones that show only the loading view.
  const sections = useMemo(() => groupArchive(records), [records]);
  if (loading) return <LoadingView />;
  // Sends the talk itself together with its `talkId`, so the route holds both the record and an id
  // for it.
  const open = (event: ArchivedConvocation) =>
    navigation.navigate('ArchivedConvocationDetailView', { event, id: talkId(event) });
  // Row keys are positions, not anything read from the talk, so two identical talks do not clash.
  // In exchange, a row is not followed to its new place when the list changes.
  return (
    <SectionList
      testID="convocation-archive"
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.empty : undefined}
      sections={sections}
      keyExtractor={(_event, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <ListSectionHeader title={section.title} spacing={{ left: 10 }} />
      )}
      renderItem={({ item }) => <ArchivedConvocationRow event={item} onPress={open} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={<NoticeView text="No convocations found." />}
      refreshControl={
        <RefreshControl refreshing={refreshing || opening} onRefresh={() => void refresh()} />
      }
      stickySectionHeadersEnabled={false}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const archivedConvocationsTabOptions = {
  tabBarLabel: 'Archives',
  tabBarIcon: TabBarIcon('recording'),
};
