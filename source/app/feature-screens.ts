// Every feature screen (and the code only they use), and nothing the home screen needs: the route table fetches this module as
// one chunk, on demand and when the browser is idle after the home shows, so the start-up bundle
// carries the home alone. One chunk rather than one per screen: separate chunks made the bundler
// split their shared code into a chunk of its own that loaded at start anyway.
export {
  BuildingHoursDetailView,
  BuildingHoursProblemReportView,
  BuildingHoursScheduleEditorView,
  ConnectedBuildingHoursView,
} from '../building-hours';
export { CalendarView, EventDetail } from '../calendar';
export {
  MoltryScheduleView,
  RadioTabView,
  ReeloUpcomingView,
  ZintraScheduleView,
} from '../streaming';
export { BusMapView, OtherModesDetailView, TransportationView } from '../transit';
export { FilterView, MenusView } from '../menus';
export {
  ArchivedConvocationDetailView,
  ContactsDetailView,
  ContactsView,
  ConvocationsView,
  DictionaryDetailView,
  DictionaryEditorView,
  DictionaryView,
  FaqView,
  NewsView,
  StudentOrgsDetailView,
  StudentOrgsView,
  StudentWorkDetailView,
  UpcomingConvocationsDetailView,
} from '../directories';
export { HelpView } from '../help';
export { MapReporterView, MapView } from '../map';
export { ConnectedEditHomeView } from './home/EditHomeView';
export { NotFoundView } from './NotFoundView';
export { CreditsView, IconSettingsView, LegalView, PrivacyView, SettingsView } from '../settings';
export { BigBalancesView, SISView } from '../account';
// The card dashboard's reader, which the store's balances refresh takes from this chunk.
export { getBalances } from '../account';
