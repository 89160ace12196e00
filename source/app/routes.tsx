// Every screen of the app's one navigation stack, in stack order; the first is shown at start.
// A feature plugs its screen in here, replacing the placeholder on its line.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { makePlaceholder } from './PlaceholderView';
import { HomeView } from './home/HomeView';
import { homeOptions } from './home/home-options';
import {
  BuildingHoursDetailView,
  buildingHoursDetailOptions,
  buildingHoursOptions,
  BuildingHoursProblemReportView,
  BuildingHoursScheduleEditorView,
  ConnectedBuildingHoursView,
  problemReportOptions,
  scheduleEditorOptions,
} from '../building-hours';
import { CalendarView, EventDetail, eventDetailOptions } from '../calendar';
import { MoltryScheduleView, RadioTabView, ReeloUpcomingView, ZintraScheduleView } from '../streaming';
import { BusMapView, busMapOptions, OtherModesDetailView, otherModesDetailOptions, TransportationView } from '../transit';
import { FilterView } from '../filters';
import { MenusView } from '../menus';
import { HelpView, helpOptions } from '../help';
import { BigBalancesView } from '../account';

export type RouteDefinition = {
  name: string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: { route: { params?: any } }) => NativeStackNavigationOptions);
};

const placeholder = (name: string, title: string): RouteDefinition => ({
  name,
  component: makePlaceholder(title),
  options: { title },
});

export const routes: RouteDefinition[] = [
  { name: 'HomeView', component: HomeView, options: homeOptions },
  { name: 'BuildingHoursDetailView', component: BuildingHoursDetailView, options: buildingHoursDetailOptions },
  { name: 'BuildingHoursView', component: ConnectedBuildingHoursView, options: buildingHoursOptions },
  { name: 'BuildingHoursProblemReportView', component: BuildingHoursProblemReportView, options: problemReportOptions },
  { name: 'BuildingHoursScheduleEditorView', component: BuildingHoursScheduleEditorView, options: scheduleEditorOptions },
  { name: 'CalendarView', component: CalendarView, options: CalendarView.navigationOptions },
  placeholder('ContactsView', 'Important Contacts'),
  placeholder('ContactsDetailView', 'Contact'),
  placeholder('ConvocationsView', 'Convocations'),
  placeholder('ArchivedConvocationDetailView', 'Convocation'),
  placeholder('UpcomingConvocationsDetailView', 'Convocation'),
  placeholder('CreditsView', 'Credits'),
  placeholder('DictionaryDetailView', 'Dictionary'),
  placeholder('DictionaryView', 'Dictionary'),
  placeholder('DictionaryEditorView', 'Suggest an Edit'),
  placeholder('EditHomeView', 'Edit Home'),
  { name: 'EventDetailView', component: EventDetail, options: eventDetailOptions },
  placeholder('FaqView', 'FAQs'),
  { name: 'FilterView', component: FilterView, options: ({ route }) => ({ title: route.params?.title ?? 'Filter' }) },
  { name: 'HelpView', component: HelpView, options: helpOptions },
  placeholder('LegalView', 'Legal'),
  { name: 'MenusView', component: MenusView, options: MenusView.navigationOptions },
  placeholder('NewsView', 'News'),
  placeholder('PrivacyView', 'Privacy Policy'),
  placeholder('IconSettingsView', 'App Icon'),
  placeholder('SettingsView', 'Settings'),
  placeholder('SISView', 'The Quadlet'),
  { name: 'ReeloUpcomingView', component: ReeloUpcomingView, options: { title: 'Reelo' } },
  { name: 'RadioTabView', component: RadioTabView, options: RadioTabView.navigationOptions },
  { name: 'MoltryScheduleView', component: MoltryScheduleView, options: { title: 'Show Schedule' } },
  { name: 'ZintraScheduleView', component: ZintraScheduleView, options: { title: 'Show Schedule' } },
  placeholder('StudentOrgsDetailView', 'Student Org'),
  placeholder('StudentOrgsView', 'Student Orgs'),
  placeholder('StudentWorkDetailView', 'Job'),
  { name: 'TransportationView', component: TransportationView, options: TransportationView.navigationOptions },
  { name: 'OtherModesDetailView', component: OtherModesDetailView, options: otherModesDetailOptions },
  { name: 'BusMapView', component: BusMapView, options: busMapOptions },
  placeholder('MapView', 'Campus Map'),
  placeholder('MapReporterView', 'Report a Problem'),
  { name: 'BigBalancesView', component: BigBalancesView, options: { title: 'Balances' } },
];

// Test builds (EXPO_PUBLIC_TEST_SCREENS=1) add screens of their own; other builds never load them.
if (process.env.EXPO_PUBLIC_TEST_SCREENS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../components/test-screens').addTestScreens(routes);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/LoginTestView').addLoginTestScreen(routes);
}

export const routeNames = routes.map((route) => route.name);
