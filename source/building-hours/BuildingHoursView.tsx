import { useCallback, useEffect, useMemo } from 'react';
import { SectionList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { trackBuildingOpen } from '../core/tracking';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { ListSeparator } from '../components/ListSeparator';
import { useAppSelector } from '../store';
import { useRefresh } from '../store/use-refresh';
import { campusMoment } from '../core/dates';
import { useCampusClock } from '../core/campus-time';
import { buildingId } from './building-id';
import { selectFavoriteBuildings } from './buildings-slice';
import { BuildingRow } from './BuildingRow';
import { groupBuildings } from './sections';
import type { Building } from './types';
import { useBuildingHoursQuery } from './hours-api';
import { BUILT_IN_BUILDINGS } from './built-in-hours';
import { themedStyles } from '../core/appearance';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

const useStyles = themedStyles((r) => ({ list: { backgroundColor: r.surface } }));

type Props = { favorites: readonly string[] };

/** Every building with its live status, the favourites on top. */
export function BuildingHoursView({ favorites }: Props) {
  const styles = useStyles();
  const foot = useFootRoom();
  const navigation = useNavigation();
  // The rows change at most once a minute: a whole-minute clock spares the list a redraw each second.
  const [now, setNow] = useCampusClock({ every: 'minute' });
  // The built-in hours show at once; the service's (or, failing that, the built-in ones again)
  // replace them when the load that starts with the screen comes back.
  const { data, refetch } = useBuildingHoursQuery();
  const allBuildings = data?.value ?? BUILT_IN_BUILDINGS;
  // New hours are shown against a fresh clock reading.
  useEffect(() => {
    if (data) setNow(campusMoment());
  }, [data, setNow]);
  const { refreshing, refresh } = useRefresh(refetch);
  const sections = useMemo(
    () => groupBuildings(allBuildings, favorites),
    [allBuildings, favorites],
  );

  const openBuilding = useCallback(
    (building: Building) => {
      trackBuildingOpen(building.name);
      navigation.navigate('BuildingHoursDetailView', { id: buildingId(building), building });
    },
    [navigation],
  );

  return (
    <SectionList
      testID="building-hours-list"
      style={styles.list}
      contentContainerStyle={foot}
      sections={sections}
      extraData={now}
      keyExtractor={(building) => building.name}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      renderItem={({ item }) => <BuildingRow building={item} now={now} onPress={openBuilding} />}
      ItemSeparatorComponent={ListSeparator}
      stickySectionHeadersEnabled={false}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: () => void refresh() })}
    />
  );
}

export function ConnectedBuildingHoursView() {
  const favorites = useAppSelector(selectFavoriteBuildings);
  return <BuildingHoursView favorites={favorites} />;
}
