// What each route is opened with. Parameters are plain JSON (records, ids, texts,
// numbers) so that a route survives being written into a web address, stored by the browser's
// history and read back: no functions, no moment or Date values. A detail route carries the id
// its address shows; the record may travel along so the screen draws at once, but the screen
// must also find it from the id alone.
import type { Building, HoursSet } from '../building-hours';
import type { EventRecord, PoweredBy } from '../calendar';
import type { ArchivedConvocation } from '../convocations';
import type { Contact, DictionaryTerm, StudentOrg } from '../directories';
import type { JobPosting } from '../jobs';
import type { PlaceProperties } from '../map';
import type { BusLineRecord, TransportMode } from '../transit';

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
  ContactsDetailView: { id: string; contact?: Contact };
  ConvocationsView: undefined;
  ArchivedConvocationDetailView: { id: string; event?: ArchivedConvocation };
  /** Opened from the convocations' calendar list, with the event as the calendar's own detail gets it. */
  UpcomingConvocationsDetailView: EventDetailParams;
  CreditsView: undefined;
  DictionaryDetailView: { word: string; item?: DictionaryTerm };
  DictionaryView: undefined;
  /** The whole term from its detail screen; only its word when opened from the address. */
  DictionaryEditorView: { word: DictionaryTerm | string };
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
  StudentOrgsDetailView: { id: string; org?: StudentOrg };
  StudentOrgsView: undefined;
  StudentWorkDetailView: { id: string; job?: JobPosting };
  TransportationView: undefined;
  OtherModesDetailView: { id: string; mode?: TransportMode };
  BusMapView: { line: string; busLine?: BusLineRecord };
  /** The place chosen on the map, when one is. */
  MapView: { place?: string } | undefined;
  MapReporterView: { id: string; building?: PlaceProperties };
  BigBalancesView: undefined;
  /** An address that names no screen, and that address. */
  NotFoundView: { address?: string } | undefined;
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
