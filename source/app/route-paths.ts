// Every route's web address, and the screen beneath it when the address is opened directly (so
// back works after a reload or from a shared link). One line per route, in route-table order; a
// feature adds its detail screen's id as the path's parameter and finds its record by it.
import type { RootStackParamList } from './route-params';

export type RoutePath = { path: string; parent?: keyof RootStackParamList };

export const routePaths = {
  HomeView: { path: '' },
  BuildingHoursDetailView: { path: 'hours/:id', parent: 'BuildingHoursView' },
  BuildingHoursView: { path: 'hours' },
  BuildingHoursProblemReportView: { path: 'hours/:id/report', parent: 'BuildingHoursDetailView' },
  BuildingHoursScheduleEditorView: {
    path: 'hours/:id/report/:schedule/:set',
    parent: 'BuildingHoursProblemReportView',
  },
  CalendarView: { path: 'calendar' },
  ContactsView: { path: 'contacts' },
  ContactsDetailView: { path: 'contacts/:id', parent: 'ContactsView' },
  ConvocationsView: { path: 'convocations' },
  ArchivedConvocationDetailView: { path: 'convocations/archived/:id', parent: 'ConvocationsView' },
  UpcomingConvocationsDetailView: { path: 'convocations/upcoming/:id', parent: 'ConvocationsView' },
  CreditsView: { path: 'settings/credits', parent: 'SettingsView' },
  DictionaryDetailView: { path: 'dictionary/:word', parent: 'DictionaryView' },
  DictionaryView: { path: 'dictionary' },
  DictionaryEditorView: { path: 'dictionary/:word/edit', parent: 'DictionaryDetailView' },
  EditHomeView: { path: 'edit-home' },
  EventDetailView: { path: 'calendar/:calendar/:id', parent: 'CalendarView' },
  FaqView: { path: 'settings/faqs', parent: 'SettingsView' },
  FilterView: { path: 'menus/:menu/filters', parent: 'MenusView' },
  HelpView: { path: 'help' },
  LegalView: { path: 'settings/legal', parent: 'SettingsView' },
  MenusView: { path: 'menus' },
  NewsView: { path: 'news' },
  PrivacyView: { path: 'settings/privacy', parent: 'SettingsView' },
  IconSettingsView: { path: 'settings/icon', parent: 'SettingsView' },
  SettingsView: { path: 'settings' },
  SISView: { path: 'quadlet' },
  ReeloUpcomingView: { path: 'reelo' },
  RadioTabView: { path: 'radio' },
  MoltryScheduleView: { path: 'radio/moltry/schedule', parent: 'RadioTabView' },
  ZintraScheduleView: { path: 'radio/zintra/schedule', parent: 'RadioTabView' },
  StudentOrgsDetailView: { path: 'orgs/:id', parent: 'StudentOrgsView' },
  StudentOrgsView: { path: 'orgs' },
  StudentWorkDetailView: { path: 'quadlet/jobs/:id', parent: 'SISView' },
  TransportationView: { path: 'transportation' },
  OtherModesDetailView: { path: 'transportation/modes/:id', parent: 'TransportationView' },
  BusMapView: { path: 'transportation/bus/:line/map', parent: 'TransportationView' },
  MapView: { path: 'map/:place?' },
  MapReporterView: { path: 'map/:id/report', parent: 'MapView' },
  BigBalancesView: { path: 'balances' },
} as const satisfies Record<keyof RootStackParamList, RoutePath>;

export type RouteName = keyof typeof routePaths;
