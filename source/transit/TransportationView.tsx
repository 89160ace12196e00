// The Transportation screen: the two bus lines and the other ways of getting around, as tabs.
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { TabBarIcon } from '../components/TabBarIcon';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import { TextButton } from '../components/nav-buttons';
import { preloadMap } from '../platform/map/map';
import type { TRANSPORTATION_TABS } from './addresses';
import { BusView } from './BusView';
import { OtherModesView, otherModesTabOptions } from './OtherModesView';
import { busLineId } from './route-records';
import type { BusLineRecord } from './types';

type TabProps = { navigation: NavigationProp<AppRoutes> };

/**
 * While a bus tab is shown, the screen's header offers the map of its line; the other modes tab
 * takes the button away again.
 */
function useMapButton(navigation: TabProps['navigation'], line: BusLineRecord | null) {
  useFocusEffect(
    useCallback(() => {
      const stack = navigation.getParent();
      stack?.setOptions({
        headerRight: line
          ? () => (
              <TextButton
                title="Map"
                onPress={() =>
                  stack.navigate('BusMapView', { line: busLineId(line), busLine: line })
                }
              />
            )
          : undefined,
      });
    }, [navigation, line]),
  );
}

function busTab(lineName: string) {
  function BusTab({ navigation }: TabProps) {
    const [activeLine, setActiveLine] = useState<BusLineRecord | null>(null);
    useMapButton(navigation, activeLine);
    // The line's map is a tap away: its library is fetched while the stops are read.
    useEffect(preloadMap, []);
    return <BusView line={lineName} onActiveLine={setActiveLine} />;
  }
  return BusTab;
}

function OtherModesTab({ navigation }: TabProps) {
  useMapButton(navigation, null);
  return <OtherModesView navigation={navigation} />;
}

export const TransportationView = TabNavigator({
  ExpressLineBusView: {
    screen: busTab('Express Bus'),
    navigationOptions: { tabBarLabel: 'Express Bus', tabBarIcon: TabBarIcon('subway') },
  },
  BlueLineBusView: {
    screen: busTab('Blue Line'),
    navigationOptions: { tabBarLabel: 'Blue Line', tabBarIcon: TabBarIcon('bus') },
  },
  TransportationOtherModesListView: {
    screen: OtherModesTab,
    navigationOptions: otherModesTabOptions,
  },
} satisfies Record<keyof typeof TRANSPORTATION_TABS, TabRoute>);
