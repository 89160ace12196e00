import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { edition } from '../core/edition';
import { TabBarIcon, TabNavigator } from '../components';
import { CccCalendarView } from './CccCalendarView';
import type { PoweredBy } from './types';

type TabProps = { navigation: NavigationProp<ParamListBase> };

const HALVERN: PoweredBy = { title: 'Powered by the Halvern Calendar', href: edition.halvernCalendarUrl };

function calendarTab(calendar: string, poweredBy: PoweredBy) {
  function CalendarTab({ navigation }: TabProps) {
    return <CccCalendarView calendar={calendar} navigation={navigation} poweredBy={poweredBy} />;
  }
  return CalendarTab;
}

/** The campus calendars, one tab each. */
export const CalendarView = TabNavigator(
  {
    HalvernCalendarView: {
      screen: calendarTab('halvern', HALVERN),
      navigationOptions: { tabBarLabel: 'Halvern', tabBarIcon: TabBarIcon('school') },
    },
    TheGrotwellCalendarView: {
      screen: calendarTab('the-grotwell', HALVERN),
      navigationOptions: { tabBarLabel: 'The Grotwell', tabBarIcon: TabBarIcon('beer') },
    },
    StVeskCalendarView: {
      screen: calendarTab('stvesk', { title: 'Powered by the St. Vesk Calendar', href: edition.stVeskCalendarUrl }),
      navigationOptions: { tabBarLabel: 'St. Vesk', tabBarIcon: TabBarIcon('school') },
    },
    TownCalendarView: {
      screen: calendarTab(edition.townCalendarId, { title: `Powered by ${edition.townSiteName}`, href: edition.townSiteUrl }),
      navigationOptions: { tabBarLabel: edition.townName, tabBarIcon: TabBarIcon('pin') },
    },
  },
  { title: 'Calendar' },
);
