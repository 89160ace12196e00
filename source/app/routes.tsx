// Every screen of the app's one navigation stack, in stack order; the first is shown at start.
// A feature plugs its screen in here, replacing the placeholder on its line.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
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
} from '../directories';
import { HelpView, helpOptions } from '../help';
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
import { BigBalancesView } from '../account';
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

const placeholder = (name: RouteName, title: string): RouteDefinition => route(name, makePlaceholder(title), { title });

export const routes: RouteDefinition[] = [
  route('HomeView', HomeView, homeOptions, { backTitle: 'Home' }),
  route('BuildingHoursDetailView', BuildingHoursDetailView, buildingHoursDetailOptions),
  route('BuildingHoursView', ConnectedBuildingHoursView, buildingHoursOptions, { backTitle: 'Hours' }),
  route('BuildingHoursProblemReportView', BuildingHoursProblemReportView, problemReportOptions),
  route('BuildingHoursScheduleEditorView', BuildingHoursScheduleEditorView, scheduleEditorOptions),
  route('CalendarView', CalendarView, calendarOptions),
  route('ContactsView', ContactsView, contactsOptions),
  route('ContactsDetailView', ContactsDetailView, contactsDetailOptions),
  placeholder('ConvocationsView', 'Convocations'),
  placeholder('ArchivedConvocationDetailView', 'Convocation'),
  placeholder('UpcomingConvocationsDetailView', 'Convocation'),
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
  placeholder('NewsView', 'News'),
  route('PrivacyView', PrivacyView, privacyOptions),
  route('IconSettingsView', IconSettingsView, iconSettingsOptions),
  route('SettingsView', SettingsView, settingsOptions),
  placeholder('SISView', 'The Quadlet'),
  route('ReeloUpcomingView', ReeloUpcomingView, { title: 'Reelo' }),
  route('RadioTabView', RadioTabView, radioOptions),
  route('MoltryScheduleView', MoltryScheduleView, { title: 'Show Schedule' }),
  route('ZintraScheduleView', ZintraScheduleView, { title: 'Show Schedule' }),
  route('StudentOrgsDetailView', StudentOrgsDetailView, studentOrgsDetailOptions),
  route('StudentOrgsView', StudentOrgsView, studentOrgsOptions),
  placeholder('StudentWorkDetailView', 'Job'),
  route('TransportationView', TransportationView, transportationOptions),
  route('OtherModesDetailView', OtherModesDetailView, otherModesDetailOptions),
  route('BusMapView', BusMapView, busMapOptions),
  placeholder('MapView', 'Campus Map'),
  placeholder('MapReporterView', 'Report a Problem'),
  route('BigBalancesView', BigBalancesView, { title: 'Balances' }),
];

export const routeNames = routes.map((route) => route.name);
