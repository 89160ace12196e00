// Every screen of the app's one navigation stack, in stack order; the first is shown at start.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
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
import { calendarOptions, CalendarView, EventDetail, eventDetailOptions } from '../calendar';
import { MoltryScheduleView, radioOptions, RadioTabView, ReeloUpcomingView, ZintraScheduleView } from '../streaming';
import {
  BusMapView,
  busMapOptions,
  OtherModesDetailView,
  otherModesDetailOptions,
  transportationOptions,
  TransportationView,
} from '../transit';
import { filterOptions, FilterView, menusOptions, MenusView } from '../menus';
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

  ArchivedConvocationDetailView,
  archivedConvocationDetailOptions,
  ConvocationsView,
  convocationsOptions,
  NewsView,
  newsOptions,
  StudentWorkDetailView,
  UpcomingConvocationsDetailView,
  upcomingConvocationsDetailOptions} from '../directories';
import { HelpView, helpOptions } from '../help';
import { MapReporterView, mapReporterOptions, MapView, mapViewOptions } from '../map';
import { ConnectedEditHomeView, editHomeOptions } from './home/EditHomeView';
import {
  CreditsView,
  creditsOptions,
  IconSettingsView,
  iconSettingsOptions,
  LegalView,
  legalOptions,
  PrivacyView,
  privacyOptions,
  SettingsView,
  settingsOptions,
} from '../settings';
import { BigBalancesView, SISView, sisOptions } from '../account';
import type { RootStackParamList } from './route-params';
import type { RouteName } from './route-paths';

type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

type RouteOptions<Name extends RouteName> =
  | NativeStackNavigationOptions
  | ((props: Pick<ScreenProps<Name>, 'route'>) => NativeStackNavigationOptions);

export type RouteDefinition = {
  name: string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: { route: any }) => NativeStackNavigationOptions);
  /** The back label of the screens opened from this one; their previous screen's title otherwise. */
  backTitle?: string;
};

/** One line of the table, checked against the route's parameters. */
function route<Name extends RouteName>(
  name: Name,
  component: ComponentType<ScreenProps<Name>> | ComponentType<Pick<ScreenProps<Name>, 'route'>> | ComponentType<object>,
  options?: RouteOptions<Name>,
  extra: Pick<RouteDefinition, 'backTitle'> = {},
): RouteDefinition {
  return { name, component, options: options as RouteDefinition['options'], ...extra };
}


export const routes: RouteDefinition[] = [
  route('HomeView', HomeView, homeOptions, { backTitle: 'Home' }),
  route('BuildingHoursDetailView', BuildingHoursDetailView, buildingHoursDetailOptions),
  route('BuildingHoursView', ConnectedBuildingHoursView, buildingHoursOptions, { backTitle: 'Hours' }),
  route('BuildingHoursProblemReportView', BuildingHoursProblemReportView, problemReportOptions),
  route('BuildingHoursScheduleEditorView', BuildingHoursScheduleEditorView, scheduleEditorOptions),
  route('CalendarView', CalendarView, calendarOptions),
  route('ContactsView', ContactsView, contactsOptions),
  route('ContactsDetailView', ContactsDetailView, contactsDetailOptions),
  route('ConvocationsView', ConvocationsView, convocationsOptions),
  route('ArchivedConvocationDetailView', ArchivedConvocationDetailView, archivedConvocationDetailOptions),
  route('UpcomingConvocationsDetailView', UpcomingConvocationsDetailView, upcomingConvocationsDetailOptions),
  route('CreditsView', CreditsView, creditsOptions),
  route('DictionaryDetailView', DictionaryDetailView, dictionaryDetailOptions),
  route('DictionaryView', DictionaryView, dictionaryOptions),
  route('DictionaryEditorView', DictionaryEditorView, dictionaryEditorOptions),
  route('EditHomeView', ConnectedEditHomeView, editHomeOptions),
  route('EventDetailView', EventDetail, eventDetailOptions),
  route('FaqView', FaqView, faqOptions),
  route('FilterView', FilterView, filterOptions),
  route('HelpView', HelpView, helpOptions),
  route('LegalView', LegalView, legalOptions),
  route('MenusView', MenusView, menusOptions),
  route('NewsView', NewsView, newsOptions),
  route('PrivacyView', PrivacyView, privacyOptions),
  route('IconSettingsView', IconSettingsView, iconSettingsOptions),
  route('SettingsView', SettingsView, settingsOptions),
  route('SISView', SISView, sisOptions),
  route('ReeloUpcomingView', ReeloUpcomingView, { title: 'Reelo' }),
  route('RadioTabView', RadioTabView, radioOptions),
  route('MoltryScheduleView', MoltryScheduleView, { title: 'Show Schedule' }),
  route('ZintraScheduleView', ZintraScheduleView, { title: 'Show Schedule' }),
  route('StudentOrgsDetailView', StudentOrgsDetailView, studentOrgsDetailOptions),
  route('StudentOrgsView', StudentOrgsView, studentOrgsOptions),
  route('StudentWorkDetailView', StudentWorkDetailView, { title: 'Job Posting', headerBackTitle: 'Job Postings' }),
  route('TransportationView', TransportationView, transportationOptions),
  route('OtherModesDetailView', OtherModesDetailView, otherModesDetailOptions),
  route('BusMapView', BusMapView, busMapOptions),
  route('MapView', MapView, mapViewOptions),
  route('MapReporterView', MapReporterView, mapReporterOptions),
  route('BigBalancesView', BigBalancesView, { title: 'Balances' }),
];

export const routeNames = routes.map((route) => route.name);
