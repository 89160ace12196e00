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
import type { OnDemandRoute } from './screen-table';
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
  contactsDetailOptions,
  contactsOptions,
  dictionaryDetailOptions,
  dictionaryEditorOptions,
  dictionaryOptions,
  faqOptions,
  studentOrgsDetailOptions,
  studentOrgsOptions,
} from '../directories/route-options';
import {
  archivedConvocationDetailOptions,
  convocationsOptions,
  upcomingConvocationsDetailOptions,
} from '../convocations/route-options';
import { newsOptions } from '../news/route-options';
import { studentWorkDetailOptions } from '../jobs/route-options';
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

/** The line of a route whose screen is drawn from its group's chunk. */
function onDemandLine<Name extends OnDemandRoute>(
  name: Name,
  options?: RouteOptions<Name>,
  extra?: Pick<RouteDefinition, 'backTitle'>,
): RouteDefinition {
  return route(name, onDemandRoute(name), options, extra);
}

export const routes: RouteDefinition[] = [
  route('HomeView', HomeView, homeOptions, { backTitle: 'Home' }),
  onDemandLine('BuildingHoursDetailView', buildingHoursDetailOptions),
  onDemandLine('BuildingHoursView', buildingHoursOptions, {
    backTitle: 'Hours',
  }),
  onDemandLine('BuildingHoursProblemReportView', problemReportOptions),
  onDemandLine('BuildingHoursScheduleEditorView', scheduleEditorOptions),
  onDemandLine('CalendarView', calendarOptions),
  onDemandLine('ContactsView', contactsOptions),
  onDemandLine('ContactsDetailView', contactsDetailOptions),
  onDemandLine('ConvocationsView', convocationsOptions),
  onDemandLine('ArchivedConvocationDetailView', archivedConvocationDetailOptions),
  onDemandLine('UpcomingConvocationsDetailView', upcomingConvocationsDetailOptions),
  onDemandLine('CreditsView', creditsOptions),
  onDemandLine('DictionaryDetailView', dictionaryDetailOptions),
  onDemandLine('DictionaryView', dictionaryOptions),
  onDemandLine('DictionaryEditorView', dictionaryEditorOptions),
  onDemandLine('EditHomeView', editHomeOptions),
  onDemandLine('EventDetailView', eventDetailOptions),
  onDemandLine('FaqView', faqOptions),
  onDemandLine('FilterView', filterOptions),
  onDemandLine('HelpView', helpOptions),
  onDemandLine('LegalView', legalOptions),
  onDemandLine('MenusView', menusOptions),
  onDemandLine('NewsView', newsOptions),
  onDemandLine('PrivacyView', privacyOptions),
  onDemandLine('IconSettingsView', iconSettingsOptions),
  onDemandLine('SettingsView', settingsOptions),
  onDemandLine('SISView', sisOptions),
  onDemandLine('ReeloUpcomingView', reeloOptions),
  onDemandLine('RadioTabView', radioOptions),
  onDemandLine('MoltryScheduleView', showScheduleOptions),
  onDemandLine('ZintraScheduleView', showScheduleOptions),
  onDemandLine('StudentOrgsDetailView', studentOrgsDetailOptions),
  onDemandLine('StudentOrgsView', studentOrgsOptions),
  onDemandLine('StudentWorkDetailView', studentWorkDetailOptions),
  onDemandLine('TransportationView', transportationOptions),
  onDemandLine('OtherModesDetailView', otherModesDetailOptions),
  onDemandLine('BusMapView', busMapOptions),
  onDemandLine('MapView', mapViewOptions),
  onDemandLine('MapReporterView', mapReporterOptions),
  onDemandLine('BigBalancesView', balancesOptions),
  onDemandLine('NotFoundView', { title: NOT_FOUND_TITLE }),
];

export const routeNames = routes.map((route) => route.name);
