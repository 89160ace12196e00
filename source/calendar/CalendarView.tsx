/*
 * Builds the campus calendars screen, in which the tabs share one list view and differ in calendar
 * id, footer, label and icon. The town tab takes its id and name from the edition, while the
 * others are fixed here. The tab keys must match those of CALENDAR_TABS, which the type check at
 * the end enforces.
 */
import type { NavigationProp } from '@react-navigation/native';
import { edition } from '../core/edition';
import { TabBarIcon } from '../components/TabBarIcon';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import type { CALENDAR_TABS } from './addresses';
import { HALVERN_FOOTER, ST_VESK_FOOTER, TOWN_FOOTER } from './calendar-footers';
import { CccCalendarView } from './CccCalendarView';
import type { PoweredBy } from './types';

type TabProps = { navigation: NavigationProp<AppRoutes> };

/**
 * Called once per tab while the module loads, so each tab keeps one component for good. Making it
 * during a render would give React a new component type each time, and the list would be mounted
 * afresh.
 */
function calendarTab(calendar: string, poweredBy: PoweredBy) {
  function CalendarTab({ navigation }: TabProps) {
    return <CccCalendarView calendar={calendar} navigation={navigation} poweredBy={poweredBy} />;
  }
  return CalendarTab;
}

/** The campus calendars, one tab each. */
export const CalendarView = TabNavigator({
  HalvernCalendarView: {
    screen: calendarTab('halvern', HALVERN_FOOTER),
    navigationOptions: { tabBarLabel: 'Halvern', tabBarIcon: TabBarIcon('school') },
  },
  TheGrotwellCalendarView: {
    screen: calendarTab('the-grotwell', HALVERN_FOOTER),
    navigationOptions: { tabBarLabel: 'The Grotwell', tabBarIcon: TabBarIcon('beer') },
  },
  StVeskCalendarView: {
    screen: calendarTab('stvesk', ST_VESK_FOOTER),
    navigationOptions: { tabBarLabel: 'St. Vesk', tabBarIcon: TabBarIcon('school') },
  },
  TownCalendarView: {
    screen: calendarTab(edition.townCalendarId, TOWN_FOOTER),
    navigationOptions: { tabBarLabel: edition.townName, tabBarIcon: TabBarIcon('pin') },
  },
} satisfies Record<keyof typeof CALENDAR_TABS, TabRoute>);
