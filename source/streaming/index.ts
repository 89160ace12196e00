// The streaming subsystem's public surface.
export { RadioTabView } from './RadioTabView';
export { RadioControllerView } from './RadioControllerView';
export { ActionButton, CallButton, ShowCalendarButton } from './ActionButton';
export { ZintraScheduleView, MoltryScheduleView, ReeloUpcomingView } from './schedules';
export { stationLogos } from './stations';
