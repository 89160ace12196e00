// Every screen of the app's one navigation stack, in stack order; the first is shown at start.
// Only home is drawn from the start-up bundle: the other screens come from one chunk fetched on
// demand (see screens-on-demand), and their headers from each feature's small route-options.
import type { ComponentType, ReactNode } from 'react';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { HomeView } from './home/HomeView';
import { editHomeOptions, homeOptions } from './home/home-options';
import { onDemandRoute } from './screens-on-demand';
import {
  buildingHoursDetailOptions,
  buildingHoursOptions,
  problemReportOptions,
  scheduleEditorOptions,
} from '../building-hours/route-options';
import { calendarOptions, eventDetailOptions } from '../calendar/route-options';
import { radioOptions, reeloOptions, showScheduleOptions } from '../streaming/route-options';
import {
  busMapOptions,
  otherModesDetailOptions,
  transportationOptions,
} from '../transit/route-options';
import { filterOptions, menusOptions } from '../menus/route-options';
import {
  archivedConvocationDetailOptions,
  contactsDetailOptions,
  contactsOptions,
  convocationsOptions,
  dictionaryDetailOptions,
  dictionaryEditorOptions,
  dictionaryOptions,
  faqOptions,
  newsOptions,
  studentOrgsDetailOptions,
  studentOrgsOptions,
  studentWorkDetailOptions,
  upcomingConvocationsDetailOptions,
} from '../directories/route-options';
import { helpOptions } from '../help/route-options';
import { mapReporterOptions, mapViewOptions } from '../map/route-options';
import {
  creditsOptions,
  iconSettingsOptions,
  legalOptions,
  privacyOptions,
  settingsOptions,
} from '../settings/route-options';
import { balancesOptions, sisOptions } from '../account/route-options';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import type { RootStackParamList } from './route-params';
import type { RouteName } from './route-paths';

type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

type RouteOptions<Name extends RouteName> =
  | NativeStackNavigationOptions
  | ((props: Pick<ScreenProps<Name>, 'route'>) => NativeStackNavigationOptions);

export type RouteDefinition = {
  name: string;
  component: ComponentType<any>;
  options?:
    NativeStackNavigationOptions | ((props: { route: any }) => NativeStackNavigationOptions);
  /** The back label of the screens opened from this one; their previous screen's title otherwise. */
  backTitle?: string;
};

/** One line of the table, checked against the route's parameters. */
function route<Name extends RouteName>(
  name: Name,
  component: (props: ScreenProps<Name>) => ReactNode,
  options?: RouteOptions<Name>,
  extra: Pick<RouteDefinition, 'backTitle'> = {},
): RouteDefinition {
  return { name, component, options: options as RouteDefinition['options'], ...extra };
}

export const routes: RouteDefinition[] = [
  route('HomeView', HomeView, homeOptions, { backTitle: 'Home' }),
  route(
    'BuildingHoursDetailView',
    onDemandRoute('BuildingHoursDetailView'),
    buildingHoursDetailOptions,
  ),
  route('BuildingHoursView', onDemandRoute('BuildingHoursView'), buildingHoursOptions, {
    backTitle: 'Hours',
  }),
  route(
    'BuildingHoursProblemReportView',
    onDemandRoute('BuildingHoursProblemReportView'),
    problemReportOptions,
  ),
  route(
    'BuildingHoursScheduleEditorView',
    onDemandRoute('BuildingHoursScheduleEditorView'),
    scheduleEditorOptions,
  ),
  route('CalendarView', onDemandRoute('CalendarView'), calendarOptions),
  route('ContactsView', onDemandRoute('ContactsView'), contactsOptions),
  route('ContactsDetailView', onDemandRoute('ContactsDetailView'), contactsDetailOptions),
  route('ConvocationsView', onDemandRoute('ConvocationsView'), convocationsOptions),
  route(
    'ArchivedConvocationDetailView',
    onDemandRoute('ArchivedConvocationDetailView'),
    archivedConvocationDetailOptions,
  ),
  route(
    'UpcomingConvocationsDetailView',
    onDemandRoute('UpcomingConvocationsDetailView'),
    upcomingConvocationsDetailOptions,
  ),
  route('CreditsView', onDemandRoute('CreditsView'), creditsOptions),
  route('DictionaryDetailView', onDemandRoute('DictionaryDetailView'), dictionaryDetailOptions),
  route('DictionaryView', onDemandRoute('DictionaryView'), dictionaryOptions),
  route('DictionaryEditorView', onDemandRoute('DictionaryEditorView'), dictionaryEditorOptions),
  route('EditHomeView', onDemandRoute('EditHomeView'), editHomeOptions),
  route('EventDetailView', onDemandRoute('EventDetailView'), eventDetailOptions),
  route('FaqView', onDemandRoute('FaqView'), faqOptions),
  route('FilterView', onDemandRoute('FilterView'), filterOptions),
  route('HelpView', onDemandRoute('HelpView'), helpOptions),
  route('LegalView', onDemandRoute('LegalView'), legalOptions),
  route('MenusView', onDemandRoute('MenusView'), menusOptions),
  route('NewsView', onDemandRoute('NewsView'), newsOptions),
  route('PrivacyView', onDemandRoute('PrivacyView'), privacyOptions),
  route('IconSettingsView', onDemandRoute('IconSettingsView'), iconSettingsOptions),
  route('SettingsView', onDemandRoute('SettingsView'), settingsOptions),
  route('SISView', onDemandRoute('SISView'), sisOptions),
  route('ReeloUpcomingView', onDemandRoute('ReeloUpcomingView'), reeloOptions),
  route('RadioTabView', onDemandRoute('RadioTabView'), radioOptions),
  route('MoltryScheduleView', onDemandRoute('MoltryScheduleView'), showScheduleOptions),
  route('ZintraScheduleView', onDemandRoute('ZintraScheduleView'), showScheduleOptions),
  route('StudentOrgsDetailView', onDemandRoute('StudentOrgsDetailView'), studentOrgsDetailOptions),
  route('StudentOrgsView', onDemandRoute('StudentOrgsView'), studentOrgsOptions),
  route('StudentWorkDetailView', onDemandRoute('StudentWorkDetailView'), studentWorkDetailOptions),
  route('TransportationView', onDemandRoute('TransportationView'), transportationOptions),
  route('OtherModesDetailView', onDemandRoute('OtherModesDetailView'), otherModesDetailOptions),
  route('BusMapView', onDemandRoute('BusMapView'), busMapOptions),
  route('MapView', onDemandRoute('MapView'), mapViewOptions),
  route('MapReporterView', onDemandRoute('MapReporterView'), mapReporterOptions),
  route('BigBalancesView', onDemandRoute('BigBalancesView'), balancesOptions),
  route('NotFoundView', onDemandRoute('NotFoundView'), { title: NOT_FOUND_TITLE }),
];

export const routeNames = routes.map((route) => route.name);
