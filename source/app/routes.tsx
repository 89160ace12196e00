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
import { onDemand } from './screens-on-demand';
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
  route('BuildingHoursDetailView', onDemand('BuildingHoursDetailView'), buildingHoursDetailOptions),
  route('BuildingHoursView', onDemand('ConnectedBuildingHoursView'), buildingHoursOptions, {
    backTitle: 'Hours',
  }),
  route(
    'BuildingHoursProblemReportView',
    onDemand('BuildingHoursProblemReportView'),
    problemReportOptions,
  ),
  route(
    'BuildingHoursScheduleEditorView',
    onDemand('BuildingHoursScheduleEditorView'),
    scheduleEditorOptions,
  ),
  route('CalendarView', onDemand('CalendarView'), calendarOptions),
  route('ContactsView', onDemand('ContactsView'), contactsOptions),
  route('ContactsDetailView', onDemand('ContactsDetailView'), contactsDetailOptions),
  route('ConvocationsView', onDemand('ConvocationsView'), convocationsOptions),
  route(
    'ArchivedConvocationDetailView',
    onDemand('ArchivedConvocationDetailView'),
    archivedConvocationDetailOptions,
  ),
  route(
    'UpcomingConvocationsDetailView',
    onDemand('UpcomingConvocationsDetailView'),
    upcomingConvocationsDetailOptions,
  ),
  route('CreditsView', onDemand('CreditsView'), creditsOptions),
  route('DictionaryDetailView', onDemand('DictionaryDetailView'), dictionaryDetailOptions),
  route('DictionaryView', onDemand('DictionaryView'), dictionaryOptions),
  route('DictionaryEditorView', onDemand('DictionaryEditorView'), dictionaryEditorOptions),
  route('EditHomeView', onDemand('ConnectedEditHomeView'), editHomeOptions),
  route('EventDetailView', onDemand('EventDetail'), eventDetailOptions),
  route('FaqView', onDemand('FaqView'), faqOptions),
  route('FilterView', onDemand('FilterView'), filterOptions),
  route('HelpView', onDemand('HelpView'), helpOptions),
  route('LegalView', onDemand('LegalView'), legalOptions),
  route('MenusView', onDemand('MenusView'), menusOptions),
  route('NewsView', onDemand('NewsView'), newsOptions),
  route('PrivacyView', onDemand('PrivacyView'), privacyOptions),
  route('IconSettingsView', onDemand('IconSettingsView'), iconSettingsOptions),
  route('SettingsView', onDemand('SettingsView'), settingsOptions),
  route('SISView', onDemand('SISView'), sisOptions),
  route('ReeloUpcomingView', onDemand('ReeloUpcomingView'), reeloOptions),
  route('RadioTabView', onDemand('RadioTabView'), radioOptions),
  route('MoltryScheduleView', onDemand('MoltryScheduleView'), showScheduleOptions),
  route('ZintraScheduleView', onDemand('ZintraScheduleView'), showScheduleOptions),
  route('StudentOrgsDetailView', onDemand('StudentOrgsDetailView'), studentOrgsDetailOptions),
  route('StudentOrgsView', onDemand('StudentOrgsView'), studentOrgsOptions),
  route('StudentWorkDetailView', onDemand('StudentWorkDetailView'), studentWorkDetailOptions),
  route('TransportationView', onDemand('TransportationView'), transportationOptions),
  route('OtherModesDetailView', onDemand('OtherModesDetailView'), otherModesDetailOptions),
  route('BusMapView', onDemand('BusMapView'), busMapOptions),
  route('MapView', onDemand('MapView'), mapViewOptions),
  route('MapReporterView', onDemand('MapReporterView'), mapReporterOptions),
  route('BigBalancesView', onDemand('BigBalancesView'), balancesOptions),
  route('NotFoundView', onDemand('NotFoundView'), { title: NOT_FOUND_TITLE }),
];

export const routeNames = routes.map((route) => route.name);
