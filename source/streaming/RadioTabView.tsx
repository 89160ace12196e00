/*
 * Builds the radio screen as a tab navigator with a tab for each of the two stations. Both tabs
 * use the same controller view, filled in with a different station record. The check against the
 * address table's keys makes a missing or misnamed tab a type error.
 */
import type { NavigationProp } from '@react-navigation/native';
import { TabBarIcon } from '../components/TabBarIcon';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import type { RADIO_TABS } from './addresses';
import { RadioControllerView } from './RadioControllerView';
import { moltry, zintra, type Station } from './stations';

type TabProps = { navigation: NavigationProp<AppRoutes> };

/**
 * Call this once per station at module level. Called during a render, it would return a new
 * component type each time, and React would remount the tab.
 */
function stationTab(station: Station) {
  function StationTab({ navigation }: TabProps) {
    return <RadioControllerView {...station} navigation={navigation} />;
  }
  return StationTab;
}

/** The two campus radio stations, one tab each. */
export const RadioTabView = TabNavigator({
  ZintraRadioView: {
    screen: stationTab(zintra),
    navigationOptions: { tabBarLabel: 'Zintra', tabBarIcon: TabBarIcon('microphone') },
  },
  MoltryRadioView: {
    screen: stationTab(moltry),
    navigationOptions: { tabBarLabel: 'Moltry', tabBarIcon: TabBarIcon('radio') },
  },
} satisfies Record<keyof typeof RADIO_TABS, TabRoute>);
