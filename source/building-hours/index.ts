// The building hours subsystem as the rest of the app sees it.
export { CENTRAL_TZ } from '../core/dates';
export type { Building, BuildingSchedule, BuildingStatusLine, DayCode, HoursSet } from './types';
export { getDayOfWeek } from '../core/campus-time';
export { summarizeDays } from './day-codes';
export { blankSchedule, formatBuildingTimes, parseHours } from './period-times';
export { isScheduleOpenAtMoment } from './chapel';
export { getDetailedBuildingStatus, getShortBuildingStatus } from './building-status';
export { BuildingHoursView, ConnectedBuildingHoursView } from './BuildingHoursView';
export { BuildingHoursDetailView } from './BuildingHoursDetailView';
export { ConnectedBuildingFavoriteButton } from './FavoriteBuildingButton';
// The problem report and its schedule editor are in report-screens.ts.
