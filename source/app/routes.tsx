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
import {
  ContactsDetailView,
  contactsDetailOptions,
  contactsOptions,
  ContactsView,
  DictionaryDetailView,
  dictionaryDetailOptions,
  DictionaryEditorView,
  dictionaryEditorOptions,
  dictionaryOptions,
  DictionaryView,
  FaqView,
  faqOptions,
  StudentOrgsDetailView,
  studentOrgsDetailOptions,
  studentOrgsOptions,
  StudentOrgsView,
} from '../directories';
import { FilterView } from '../filters';
import { MenusView } from '../menus';
import { SISView } from '../account/portal';
import { StudentWorkDetailView } from '../directories/student-work';
import { NewsView } from '../directories/news';
import {
  ArchivedConvocationDetailView,
  archivedConvocationDetailOptions,
  ConvocationsView,
  UpcomingConvocationsDetailView,
  upcomingConvocationsDetailOptions,
} from '../directories/convocations';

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
  { name: 'ContactsView', component: ContactsView, options: contactsOptions },
  { name: 'ContactsDetailView', component: ContactsDetailView, options: contactsDetailOptions },
  { name: 'ConvocationsView', component: ConvocationsView, options: ConvocationsView.navigationOptions },
  { name: 'ArchivedConvocationDetailView', component: ArchivedConvocationDetailView, options: archivedConvocationDetailOptions },
  { name: 'UpcomingConvocationsDetailView', component: UpcomingConvocationsDetailView, options: upcomingConvocationsDetailOptions },
  placeholder('CreditsView', 'Credits'),
  { name: 'DictionaryDetailView', component: DictionaryDetailView, options: dictionaryDetailOptions },
  { name: 'DictionaryView', component: DictionaryView, options: dictionaryOptions },
  { name: 'DictionaryEditorView', component: DictionaryEditorView, options: dictionaryEditorOptions },
  placeholder('EditHomeView', 'Edit Home'),
  { name: 'EventDetailView', component: EventDetail, options: eventDetailOptions },
  { name: 'FaqView', component: FaqView, options: faqOptions },
  { name: 'FilterView', component: FilterView, options: ({ route }) => ({ title: route.params?.title ?? 'Filter' }) },
  placeholder('HelpView', 'Help'),
  placeholder('LegalView', 'Legal'),
  { name: 'MenusView', component: MenusView, options: MenusView.navigationOptions },
  { name: 'NewsView', component: NewsView, options: NewsView.navigationOptions },
  placeholder('PrivacyView', 'Privacy Policy'),
  placeholder('IconSettingsView', 'App Icon'),
  placeholder('SettingsView', 'Settings'),
  { name: 'SISView', component: SISView, options: SISView.navigationOptions },
  { name: 'ReeloUpcomingView', component: ReeloUpcomingView, options: { title: 'Reelo' } },
  { name: 'RadioTabView', component: RadioTabView, options: RadioTabView.navigationOptions },
  { name: 'MoltryScheduleView', component: MoltryScheduleView, options: { title: 'Show Schedule' } },
  { name: 'ZintraScheduleView', component: ZintraScheduleView, options: { title: 'Show Schedule' } },
  { name: 'StudentOrgsDetailView', component: StudentOrgsDetailView, options: studentOrgsDetailOptions },
  { name: 'StudentOrgsView', component: StudentOrgsView, options: studentOrgsOptions },
  { name: 'StudentWorkDetailView', component: StudentWorkDetailView, options: { title: 'Job Posting', headerBackTitle: 'Job Postings' } },
  { name: 'TransportationView', component: TransportationView, options: TransportationView.navigationOptions },
  { name: 'OtherModesDetailView', component: OtherModesDetailView, options: otherModesDetailOptions },
  { name: 'BusMapView', component: BusMapView, options: busMapOptions },
  placeholder('MapView', 'Campus Map'),
  placeholder('MapReporterView', 'Report a Problem'),
  placeholder('BigBalancesView', 'Balances'),
];

// Test builds (EXPO_PUBLIC_TEST_SCREENS=1) add screens of their own; other builds never load them.
if (process.env.EXPO_PUBLIC_TEST_SCREENS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../components/test-screens').addTestScreens(routes);
}

export const routeNames = routes.map((route) => route.name);
