import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { c } from '../core/palette';
import { trackBuildingOpen } from '../core/tracking';
import { ListSectionHeader, ListSeparator } from '../components';
import { useAppSelector } from '../store';
import { buildingId } from './building-id';
import { selectFavoriteBuildings } from './buildings-slice';
import { BuildingRow } from './BuildingRow';
import { groupBuildings } from './sections';
import type { Building } from './types';
import { useBuildingHours } from './use-building-hours';
import { useCampusClock } from './use-campus-clock';

const styles = StyleSheet.create({ list: { backgroundColor: c.white } });

type Props = { favorites: readonly string[] };

/** Every building with its live status, the favourites on top. */
export function BuildingHoursView({ favorites }: Props) {
  const navigation = useNavigation();
  const [now, setNow] = useCampusClock();
  const { allBuildings, loading, refresh } = useBuildingHours(setNow);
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
      sections={sections}
      extraData={now}
      keyExtractor={(building) => building.name}
      renderSectionHeader={({ section }) => <ListSectionHeader title={section.title} />}
      renderItem={({ item }) => <BuildingRow building={item} now={now} onPress={openBuilding} />}
      ItemSeparatorComponent={ListSeparator}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refresh()} />}
    />
  );
}

export function ConnectedBuildingHoursView() {
  const favorites = useAppSelector(selectFavoriteBuildings);
  return <BuildingHoursView favorites={favorites} />;
}
