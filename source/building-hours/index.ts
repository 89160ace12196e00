// The building hours subsystem as the rest of the app sees it.
export { CENTRAL_TZ } from '../app/dates';
export type { Building, BuildingSchedule, BuildingStatusLine, DayCode, HoursSet } from './types';
export { getDayOfWeek, summarizeDays } from './day-codes';
export { blankSchedule, formatBuildingTimes, parseHours } from './period-times';
export { isScheduleOpenAtMoment } from './chapel';
export { getDetailedBuildingStatus, getShortBuildingStatus } from './building-status';
