// The route table's screens, drawn from the one chunk of feature screens. The wrapper never
// suspends: with the chunk already here (prefetched once the home has painted) the screen draws in
// the same frame as the tap, where a Suspense boundary would hold it back for its reveal delay.
// Before the chunk arrives it shows the loading notice; if the fetch fails, "Try again".
import type { Attributes, ComponentType, ReactElement } from 'react';
import { LoadingView } from '../components/NoticeView';
import { chunk, ChunkFailedNotice, useChunk } from '../platform/chunk-load';
import { afterFirstPaint } from './reporting';

export type FeatureScreens = typeof import('./feature-screens');
type Groups = FeatureScreens['screenGroups'];
type GroupName = keyof Groups;
type ExportsOf<Group extends GroupName> = ReturnType<Groups[Group]>;
export type FeatureScreenName = { [Group in GroupName]: keyof ExportsOf<Group> }[GroupName];
type GroupOf<Screen extends FeatureScreenName> = {
  [Group in GroupName]: Screen extends keyof ExportsOf<Group> ? Group : never;
}[GroupName];

// Which group of the chunk holds each screen; the type checks that the group exports it.
const SCREEN_GROUP: { [Screen in FeatureScreenName]: GroupOf<Screen> } = {
  BigBalancesView: 'account',
  SISView: 'account',
  getBalances: 'account',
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
/** The names of the screens (every export but the balances reader). */
type ScreenName = {
  [Name in FeatureScreenName]: ExportOf<Name> extends ComponentType<any> ? Name : never;
}[FeatureScreenName];
type PropsOf<Name extends ScreenName> =
  ExportOf<Name> extends ComponentType<infer Props> ? Props : never;

/** A screen (or the balances reader) from the arrived chunk: its group runs on first use. */
export function screenFrom<Screen extends FeatureScreenName>(
  screens: FeatureScreens,
  screen: Screen,
): ExportOf<Screen> {
  const group = screens.screenGroups[SCREEN_GROUP[screen] as GroupOf<Screen>]();
  return (group as ExportsOf<GroupOf<Screen>>)[screen as Screen & keyof ExportsOf<GroupOf<Screen>>];
}

export const featureScreens = chunk<FeatureScreens>(() => import('./feature-screens'));

/** Fetches the screens once the first screen has painted and the page is idle. */
export function prefetchScreens(paint: () => Promise<void> = afterFirstPaint): Promise<void> {
  return paint()
    .then(() => featureScreens.load())
    .then(
      () => undefined,
      // A failed prefetch is not an error yet: opening a screen asks again and says so if needed.
      () => undefined,
    );
}

/** A screen of the chunk, by its exported name, drawn as soon as the chunk is here. */
export function onDemand<Name extends ScreenName>(
  name: Name,
): (props: PropsOf<Name>) => ReactElement {
  function OnDemandScreen(props: PropsOf<Name>) {
    const { value, failed, retry } = useChunk(featureScreens);
    if (value) {
      const Screen = screenFrom(value, name) as ComponentType<PropsOf<Name>>;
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
