// The route table's screens, each drawn from its group's chunk. The wrapper never suspends: with
// the chunk already here (asked for at the tap, or drawn before) the screen draws in the same
// frame, where a Suspense boundary would hold it back for its reveal delay. Before the chunk
// arrives it shows the loading notice; if the fetch fails, "Try again".
import type { Attributes, ComponentType, ReactElement } from 'react';
import { LoadingView } from '../components/NoticeView';
import { chunk, ChunkFailedNotice, useChunk, type Chunk } from '../platform/chunk-load';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screenGroups } from './feature-screens';
import type { RootStackParamList } from './route-params';
import type { RouteName } from './route-paths';

type Groups = typeof screenGroups;
type GroupName = keyof Groups;
type ExportsOf<Group extends GroupName> = Awaited<ReturnType<Groups[Group]>>;
export type FeatureScreenName = { [Group in GroupName]: keyof ExportsOf<Group> }[GroupName];
type GroupOf<Screen extends FeatureScreenName> = {
  [Group in GroupName]: Screen extends keyof ExportsOf<Group> ? Group : never;
}[GroupName];

// Which group of the chunk holds each screen; the type checks that the group exports it.
const SCREEN_GROUP: { [Screen in FeatureScreenName]: GroupOf<Screen> } = {
  BigBalancesView: 'account',
  SISView: 'account',
  CalendarView: 'calendar',
  EventDetail: 'calendar',
  ArchivedConvocationDetailView: 'directories',
  ContactsDetailView: 'directories',
  ContactsView: 'directories',
  ConvocationsView: 'directories',
  DictionaryDetailView: 'directories',
  DictionaryEditorView: 'directories',
  DictionaryView: 'directories',
  FaqView: 'directories',
  NewsView: 'directories',
  StudentOrgsDetailView: 'directories',
  StudentOrgsView: 'directories',
  StudentWorkDetailView: 'directories',
  UpcomingConvocationsDetailView: 'directories',
  HelpView: 'help',
  BuildingHoursDetailView: 'hours',
  BuildingHoursProblemReportView: 'hours',
  BuildingHoursScheduleEditorView: 'hours',
  ConnectedBuildingHoursView: 'hours',
  MapReporterView: 'map',
  MapView: 'map',
  FilterView: 'menus',
  MenusView: 'menus',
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

type ExportOf<Name extends FeatureScreenName> = ExportsOf<GroupOf<Name>>[Name &
  keyof ExportsOf<GroupOf<Name>>];
type PropsOf<Name extends FeatureScreenName> =
  ExportOf<Name> extends ComponentType<infer Props> ? Props : never;

// Each group's chunk, asked for once and kept. (Typed loosely here; the functions below give
// each screen its own type back.)
type GroupExports = Readonly<Record<string, unknown>>;
const groupChunks = Object.fromEntries(
  Object.entries(screenGroups).map(([group, importer]) => [
    group,
    chunk<GroupExports>(importer as () => Promise<GroupExports>),
  ]),
) as Record<GroupName, Chunk<GroupExports>>;

const chunkOf = (screen: FeatureScreenName) => groupChunks[SCREEN_GROUP[screen]];

const exportOf = <Screen extends FeatureScreenName>(group: GroupExports, screen: Screen) =>
  group[screen] as ExportOf<Screen>;

/** Every group's chunk, for tests that draw screens without waiting for each. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(Object.values(groupChunks).map((group) => group.load()));
}

/** Asks for a screen's chunk (and what it needs) now; a failure is told when the screen draws. */
function prefetchScreen(screen: FeatureScreenName): void {
  chunkOf(screen)
    .load()
    .catch(() => undefined);
}

/** A screen of the chunk, by its exported name, drawn as soon as the chunk is here. */
export function onDemand<Name extends FeatureScreenName>(
  name: Name,
): (props: PropsOf<Name>) => ReactElement {
  function OnDemandScreen(props: PropsOf<Name>) {
    const { value, failed, retry } = useChunk(chunkOf(name));
    if (value) {
      const Screen = exportOf(value, name) as ComponentType<PropsOf<Name>>;
      return <Screen {...(props as PropsOf<Name> & Attributes)} />;
    }
    if (failed) {
      return (
        <ChunkFailedNotice testID="screen-load-failed" onRetry={retry}>
          This screen could not be loaded. Check your connection and try again.
        </ChunkFailedNotice>
      );
    }
    return <LoadingView />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

/**
 * The screen each route draws. The type checks that the screen takes the route's parameters, so
 * a screen registered on a route it does not fit fails the typecheck.
 */
const ROUTE_SCREENS = {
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

/** The screen of a route, drawn from its group's chunk. */
export function onDemandRoute<Route extends OnDemandRoute>(
  route: Route,
): (props: NativeStackScreenProps<RootStackParamList, Route>) => ReactElement {
  return onDemand(ROUTE_SCREENS[route]) as (
    props: NativeStackScreenProps<RootStackParamList, Route>,
  ) => ReactElement;
}

const isOnDemandRoute = (name: string): name is OnDemandRoute => name in ROUTE_SCREENS;

/**
 * Asks now for the code of the routes' screens (a tap's, or those of the stack an address
 * opens), so it arrives alongside the navigator's rather than once the screen is drawn.
 */
export function prefetchRoutes(names: readonly string[]): void {
  for (const name of names) if (isOnDemandRoute(name)) prefetchScreen(ROUTE_SCREENS[name]);
}
