// The other ways of getting around, grouped by kind. The built-in list shows at once; the
// service's list replaces it when it arrives.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { c } from '../core/palette';
import { ListEmpty, ListSectionHeader, ListSeparator, TabBarIcon } from '../components';
import { builtInTransportModes } from './built-in-data';
import { loadTransportModes } from './load-transit';
import { groupModesByCategory } from './other-modes';
import { OtherModesRow } from './OtherModesRow';
import { transportModeId } from './route-records';
import type { TransportMode } from './types';
import { usePullToRefresh } from './use-pull-to-refresh';

const styles = StyleSheet.create({
  list: { backgroundColor: c.white },
});

// The built-in list is drawn at once, so the first load shows no spinner: it only swaps the list.
function useTransportModes() {
  const [modes, setModes] = useState<TransportMode[]>(builtInTransportModes);
  const load = useCallback(async (isOpen: () => boolean) => {
    const loaded = await loadTransportModes();
    if (isOpen()) setModes(loaded);
  }, []);
  return { modes, load };
}

export function OtherModesView({ navigation }: { navigation: Pick<NavigationProp<AppRoutes>, 'navigate'> }) {
  const { modes, load } = useTransportModes();
  const open = useRef(true);
  useEffect(() => {
    void load(() => open.current);
    return () => {
      open.current = false;
    };
  }, [load, open]);
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => load(() => open.current), [load, open]));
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
      renderItem={({ item }) => <OtherModesRow mode={item} onPress={() => navigation.navigate('OtherModesDetailView', { id: transportModeId(item), mode: item })} />}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={ListEmpty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      stickySectionHeadersEnabled={false}
    />
  );
}

export const otherModesTabOptions = { tabBarLabel: 'Other Modes', tabBarIcon: TabBarIcon('boat') };
