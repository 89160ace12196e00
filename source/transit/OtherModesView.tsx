// The other ways of getting around, grouped by kind. The built-in list shows at once; the
// service's list replaces it when it arrives.
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { c } from '../core/palette';
import { ListEmpty, ListSectionHeader, ListSeparator, TabBarIcon } from '../components';
import { useRefresh } from '../store/use-refresh';
import { builtInTransportModes } from './built-in-data';
import { groupModesByCategory } from './other-modes';
import { OtherModesRow } from './OtherModesRow';
import { useTransportModesQuery } from './transit-api';
import { transportModeId } from './route-records';
import { listRefresh } from '../platform/list-refresh';

const styles = StyleSheet.create({
  list: { backgroundColor: c.white },
});

export function OtherModesView({
  navigation,
}: {
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
}) {
  // The built-in list is drawn at once, so the first load shows no spinner: it only swaps the list.
  const { data, refetch } = useTransportModesQuery();
  const modes = data?.value ?? builtInTransportModes;
  const { refreshing, refresh } = useRefresh(refetch);
  const sections = useMemo(() => groupModesByCategory(modes), [modes]);
  return (
    <SectionList
      testID="other-modes"
      tabIndex={0}
      style={styles.list}
      sections={sections}
      // A short list: every row is drawn at once.
      initialNumToRender={modes.length + sections.length * 2}
      keyExtractor={(mode) => mode.name}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      renderItem={({ item }) => (
        <OtherModesRow
          mode={item}
          onPress={() =>
            navigation.navigate('OtherModesDetailView', { id: transportModeId(item), mode: item })
          }
        />
      )}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={ListEmpty}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: refresh })}
      stickySectionHeadersEnabled={false}
    />
  );
}

export const otherModesTabOptions = { tabBarLabel: 'Other Modes', tabBarIcon: TabBarIcon('boat') };
