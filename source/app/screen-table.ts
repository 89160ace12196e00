// Which screen each route draws, and which group's chunk holds each screen: plain tables, read by
// the app to fetch a screen's code and by the web build to know what a page opened at an address
// will fetch (scripts/build/finishing/chunk-plan.ts). The types check both against the groups' exports.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { screenGroups } from './feature-screens';
import type { RootStackParamList } from './route-params';
import type { RouteName } from './route-paths';

type Groups = typeof screenGroups;
export type GroupName = keyof Groups;
type ExportsOf<Group extends GroupName> = Awaited<ReturnType<Groups[Group]>>;
export type FeatureScreenName = { [Group in GroupName]: keyof ExportsOf<Group> }[GroupName];
type GroupOf<Screen extends FeatureScreenName> = {
  [Group in GroupName]: Screen extends keyof ExportsOf<Group> ? Group : never;
}[GroupName];

// Which group of the chunk holds each screen; the type checks that the group exports it.
export const SCREEN_GROUP: { [Screen in FeatureScreenName]: GroupOf<Screen> } = {
  BigBalancesView: 'account',
  SISView: 'account',
  CalendarView: 'calendar',
  EventDetail: 'calendar',
  ArchivedConvocationDetailView: 'directories',
  ContactsDetailView: 'directories',
  ContactsView: 'directories',
  ConvocationsView: 'directories',
  DictionaryDetailView: 'directories',
  DictionaryView: 'directories',
  FaqView: 'directories',
  NewsView: 'directories',
  StudentOrgsDetailView: 'directories',
  StudentOrgsView: 'directories',
  StudentWorkDetailView: 'directories',
  UpcomingConvocationsDetailView: 'directories',
  HelpView: 'help',
  BuildingHoursDetailView: 'hours',
  ConnectedBuildingHoursView: 'hours',
  MapReporterView: 'map',
  MapView: 'map',
  FilterView: 'menus',
  MenusView: 'menus',
  BuildingHoursProblemReportView: 'reports',
  BuildingHoursScheduleEditorView: 'reports',
  DictionaryEditorView: 'reports',
  ConnectedEditHomeView: 'app',
  NotFoundView: 'app',
  CreditsView: 'settings',
  IconSettingsView: 'settings',
  LegalView: 'settings',
  PrivacyView: 'settings',
  SettingsView: 'settings',
  MoltryScheduleView: 'streaming',
  RadioTabView: 'streaming',
  ReeloUpcomingView: 'streaming',
  ZintraScheduleView: 'streaming',
  BusMapView: 'transit',
  OtherModesDetailView: 'transit',
  TransportationView: 'transit',
};

/**
 * The screen each route draws. The type checks that the screen takes the route's parameters, so
 * a screen registered on a route it does not fit fails the typecheck.
 */
export const ROUTE_SCREENS = {
  BuildingHoursDetailView: 'BuildingHoursDetailView',
  BuildingHoursView: 'ConnectedBuildingHoursView',
  BuildingHoursProblemReportView: 'BuildingHoursProblemReportView',
  BuildingHoursScheduleEditorView: 'BuildingHoursScheduleEditorView',
  CalendarView: 'CalendarView',
  ContactsView: 'ContactsView',
  ContactsDetailView: 'ContactsDetailView',
  ConvocationsView: 'ConvocationsView',
  ArchivedConvocationDetailView: 'ArchivedConvocationDetailView',
  UpcomingConvocationsDetailView: 'UpcomingConvocationsDetailView',
  CreditsView: 'CreditsView',
  DictionaryDetailView: 'DictionaryDetailView',
  DictionaryView: 'DictionaryView',
  DictionaryEditorView: 'DictionaryEditorView',
  EditHomeView: 'ConnectedEditHomeView',
  EventDetailView: 'EventDetail',
  FaqView: 'FaqView',
  FilterView: 'FilterView',
  HelpView: 'HelpView',
  LegalView: 'LegalView',
  MenusView: 'MenusView',
  NewsView: 'NewsView',
  PrivacyView: 'PrivacyView',
  IconSettingsView: 'IconSettingsView',
  SettingsView: 'SettingsView',
  SISView: 'SISView',
  ReeloUpcomingView: 'ReeloUpcomingView',
  RadioTabView: 'RadioTabView',
  MoltryScheduleView: 'MoltryScheduleView',
  ZintraScheduleView: 'ZintraScheduleView',
  StudentOrgsDetailView: 'StudentOrgsDetailView',
  StudentOrgsView: 'StudentOrgsView',
  StudentWorkDetailView: 'StudentWorkDetailView',
  TransportationView: 'TransportationView',
  OtherModesDetailView: 'OtherModesDetailView',
  BusMapView: 'BusMapView',
  MapView: 'MapView',
  MapReporterView: 'MapReporterView',
  BigBalancesView: 'BigBalancesView',
  NotFoundView: 'NotFoundView',
} as const satisfies { [Route in RouteName]?: ScreenFitting<Route> };

type ScreenFitting<Route extends RouteName> = {
  [Name in FeatureScreenName]: NativeStackScreenProps<
    RootStackParamList,
    Route
  > extends PropsOf<Name>
    ? Name
    : never;
}[FeatureScreenName];

export type OnDemandRoute = keyof typeof ROUTE_SCREENS;

type ExportOf<Name extends FeatureScreenName> = ExportsOf<GroupOf<Name>>[Name &
  keyof ExportsOf<GroupOf<Name>>];
export type PropsOf<Name extends FeatureScreenName> =
  ExportOf<Name> extends ComponentType<infer Props> ? Props : never;

/** The group whose chunk holds a route's screen; none for a route drawn without one (the home). */
export function groupOfRoute(route: string): GroupName | undefined {
  return Object.hasOwn(ROUTE_SCREENS, route)
    ? SCREEN_GROUP[ROUTE_SCREENS[route as OnDemandRoute]]
    : undefined;
}
