// What each of the 40 routes is opened with. Parameters are plain JSON (records, ids, texts,
// numbers) so that a route survives being written into a web address, stored by the browser's
// history and read back: no functions, no moment or Date values. A detail route carries the id
// its address shows; the record may travel along so the screen draws at once, but the screen
// must also find it from the id alone.
import type { Building, HoursSet } from '../building-hours';
import type { EventRecord, PoweredBy } from '../calendar';
import type { BusLineRecord, TransportMode } from '../transit';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };

/** A route whose feature is not built yet: whatever plain record its feature will pass. */
type PendingParams = { [key: string]: Json | undefined } | undefined;

/** What the schedule editor hands back to the problem report it was opened from. */
export type ScheduleEdit = {
  schedule: number;
  set: number;
  /** The edited opening period; null when it was deleted. */
  hours: HoursSet | null;
  /** Tells one hand-back from the next, so the same edit is applied once. */
  serial: number;
};

type EventDetailParams = {
  calendar: string;
  id: string;
  event?: EventRecord;
  poweredBy?: PoweredBy;
};

export type RootStackParamList = {
  HomeView: undefined;
  BuildingHoursDetailView: { id: string; building?: Building };
  BuildingHoursView: undefined;
  BuildingHoursProblemReportView: { id: string; building?: Building; edit?: ScheduleEdit };
  BuildingHoursScheduleEditorView: {
    id: string;
    schedule: number;
    set: number;
    initialSet?: HoursSet;
  };
  CalendarView: undefined;
  ContactsView: undefined;
  ContactsDetailView: PendingParams;
  ConvocationsView: undefined;
  ArchivedConvocationDetailView: PendingParams;
  /** Opened from the convocations' calendar list, with the event as the calendar's own detail gets it. */
  UpcomingConvocationsDetailView: EventDetailParams;
  CreditsView: undefined;
  DictionaryDetailView: PendingParams;
  DictionaryView: undefined;
  DictionaryEditorView: PendingParams;
  EditHomeView: undefined;
  EventDetailView: EventDetailParams;
  FaqView: undefined;
  FilterView: { menu: string; title?: string };
  HelpView: undefined;
  LegalView: undefined;
  MenusView: undefined;
  NewsView: undefined;
  PrivacyView: undefined;
  IconSettingsView: undefined;
  SettingsView: undefined;
  SISView: undefined;
  ReeloUpcomingView: undefined;
  RadioTabView: undefined;
  MoltryScheduleView: undefined;
  ZintraScheduleView: undefined;
  StudentOrgsDetailView: PendingParams;
  StudentOrgsView: undefined;
  StudentWorkDetailView: PendingParams;
  TransportationView: undefined;
  OtherModesDetailView: { id: string; mode?: TransportMode };
  BusMapView: { line: string; busLine?: BusLineRecord };
  MapView: undefined;
  MapReporterView: PendingParams;
  BigBalancesView: undefined;
};

declare global {
  /** The routes and their parameters, for screens' props (`NativeStackScreenProps<AppRoutes, 'X'>`). */
  type AppRoutes = RootStackParamList;

  namespace ReactNavigation {
    // Lets useNavigation(), Link and navigate() check route names and parameters everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
