// The other ways of getting around, grouped by kind. The built-in list shows at once; the
// service's list replaces it when it arrives.
import { useMemo } from 'react';
import { SectionList } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { ListEmpty } from '../components/ListEmpty';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { TabBarIcon } from '../components/TabBarIcon';
import { useRefresh } from '../store/use-refresh';
import { builtInTransportModes } from './built-in-data';
import { groupModesByCategory } from './other-modes';
import { OtherModesRow } from './OtherModesRow';
import { useTransportModesQuery } from './transit-api';
import { transportModeId } from './route-records';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

/** Rows and section headers drawn before the first scroll. */
const FIRST_ROWS = 24;

const useStyles = themedStyles((r) => ({
  list: { backgroundColor: r.surface },
}));

export function OtherModesView({
  navigation,
}: {
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
}) {
  const styles = useStyles();
  const foot = useFootRoom();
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
      contentContainerStyle={foot}
      sections={sections}
      // A screenful at once (the built-in list whole); the rest as the list scrolls, so a
      // service list of thousands draws its first row as fast as the short one.
      initialNumToRender={FIRST_ROWS}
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
