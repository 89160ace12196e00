// Every route's web address, and the screen beneath it when the address is opened directly (so
// back works after a reload or from a shared link). One line per route, in route-table order; a
// feature adds its detail screen's id as the path's parameter and finds its record by it.
import type { TabAddresses, TabState } from '../components/tab-addresses';
import type { RootStackParamList } from './route-params';
import { calendarTabs, eventParent } from '../calendar/addresses';
import { convocationsTabs } from '../convocations/addresses';
import { termWord } from '../directories/addresses';
import { newsTabs } from '../news/addresses';
import { menuTabState, menuTabs } from '../menus/addresses';
import { radioTabs } from '../streaming/addresses';
import { sisTabs } from '../account/addresses';
import { transportationTabs } from '../transit/addresses';

/** What an address holds: its ids as texts, the positions (`schedule`, `set`) as numbers. */
export type AddressParams = Readonly<Record<string, string | number>>;

/** The screen beneath: a route, or one chosen by the address's ids, with the tab it shows. */
export type RouteParent =
  | keyof RootStackParamList
  | ((params: AddressParams) => { name: keyof RootStackParamList; state?: TabState });

export type RoutePath = {
  path: string;
  parent?: RouteParent;
  /** The screen's tabs in the address, after its own path. */
  tabs?: TabAddresses;
  /** How a parameter that is a record goes into the address; the record is found again by it. */
  write?: Readonly<Record<string, (value: never) => string>>;
};

const table = {
  HomeView: { path: '' },
  BuildingHoursDetailView: { path: 'hours/:id', parent: 'BuildingHoursView' },
  BuildingHoursView: { path: 'hours' },
  BuildingHoursProblemReportView: { path: 'hours/:id/report', parent: 'BuildingHoursDetailView' },
  BuildingHoursScheduleEditorView: {
    path: 'hours/:id/report/:schedule/:set',
    parent: 'BuildingHoursProblemReportView',
  },
  CalendarView: { path: 'calendar', tabs: calendarTabs },
  ContactsView: { path: 'contacts' },
  ContactsDetailView: { path: 'contacts/:id', parent: 'ContactsView' },
  ConvocationsView: { path: 'convocations', tabs: convocationsTabs },
  ArchivedConvocationDetailView: { path: 'convocations/archived/:id', parent: 'ConvocationsView' },
  UpcomingConvocationsDetailView: { path: 'convocations/upcoming/:id', parent: 'ConvocationsView' },
  CreditsView: { path: 'settings/credits', parent: 'SettingsView' },
  DictionaryDetailView: { path: 'dictionary/:word', parent: 'DictionaryView' },
  DictionaryView: { path: 'dictionary' },
  DictionaryEditorView: {
    path: 'dictionary/:word/edit',
    parent: 'DictionaryDetailView',
    write: { word: termWord },
  },
  EditHomeView: { path: 'edit-home' },
  EventDetailView: { path: 'calendar/:calendar/:id', parent: eventParent },
  FaqView: { path: 'settings/faqs', parent: 'SettingsView' },
  // The filter screen edits the filters its menu builds once loaded: that menu's tab is beneath.
  FilterView: {
    path: 'menus/:menu/filters',
    parent: ({ menu }) => ({ name: 'MenusView', state: menuTabState(String(menu)) }),
  },
  HelpView: { path: 'help' },
  LegalView: { path: 'settings/legal', parent: 'SettingsView' },
  MenusView: { path: 'menus', tabs: menuTabs },
  NewsView: { path: 'news', tabs: newsTabs },
  PrivacyView: { path: 'settings/privacy', parent: 'SettingsView' },
  IconSettingsView: { path: 'settings/icon', parent: 'SettingsView' },
  SettingsView: { path: 'settings' },
  SISView: { path: 'quadlet', tabs: sisTabs },
  ReeloUpcomingView: { path: 'reelo' },
  RadioTabView: { path: 'radio', tabs: radioTabs },
  MoltryScheduleView: { path: 'radio/moltry/schedule', parent: 'RadioTabView' },
  ZintraScheduleView: { path: 'radio/zintra/schedule', parent: 'RadioTabView' },
  StudentOrgsDetailView: { path: 'orgs/:id', parent: 'StudentOrgsView' },
  StudentOrgsView: { path: 'orgs' },
  StudentWorkDetailView: { path: 'quadlet/jobs/:id', parent: 'SISView' },
  TransportationView: { path: 'transportation', tabs: transportationTabs },
  OtherModesDetailView: { path: 'transportation/modes/:id', parent: 'TransportationView' },
  BusMapView: { path: 'transportation/bus/:line/map', parent: 'TransportationView' },
  MapView: { path: 'map/:place?' },
  MapReporterView: { path: 'map/:id/report', parent: 'MapView' },
  BigBalancesView: { path: 'balances' },
  // Opened by any address no other route reads, which it keeps in the address bar.
  NotFoundView: { path: 'not-found' },
} as const satisfies Record<keyof RootStackParamList, RoutePath>;

export const routePaths: typeof table & AddressWriters = table;

export type RouteName = keyof typeof routePaths;

// Every parameter of an address that is not a text or a number needs its writer: the typecheck
// fails for a route that would otherwise get an address it cannot write.
type PartName<Part extends string> = Part extends `:${infer Name}?`
  ? Name
  : Part extends `:${infer Name}`
    ? Name
    : never;
type PathParamNames<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? PartName<Head> | PathParamNames<Rest>
  : PartName<Path>;
type PathOfRoute<Name extends keyof RootStackParamList> = (typeof table)[Name]['path'];
type ParamsOf<Name extends keyof RootStackParamList> = NonNullable<RootStackParamList[Name]>;
type RecordParams<Name extends keyof RootStackParamList, Path extends string> = {
  [Param in PathParamNames<Path> & keyof ParamsOf<Name>]: NonNullable<
    ParamsOf<Name>[Param]
  > extends string | number
    ? never
    : Param;
}[PathParamNames<Path> & keyof ParamsOf<Name>];
type AddressWriters = {
  [
    Name in keyof RootStackParamList as RecordParams<Name, PathOfRoute<Name>> extends never
      ? never
      : Name
  ]: {
    write: {
      [Param in RecordParams<Name, PathOfRoute<Name>>]: (value: ParamsOf<Name>[Param]) => string;
    };
  };
};
