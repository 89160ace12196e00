// The streaming subsystem's public surface.
export { RadioTabView } from './RadioTabView';
export { radioOptions, reeloOptions, showScheduleOptions } from './route-options';
export { RadioControllerView } from './RadioControllerView';
export { ActionButton, CallButton, ShowCalendarButton } from './ActionButton';
export { ZintraScheduleView, MoltryScheduleView, ReeloUpcomingView } from './schedules';
export { stationLogos } from './stations';
