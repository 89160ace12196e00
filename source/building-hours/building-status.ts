// What the app says about a building at an instant: the one-word status of its badge and the
// per-schedule lines of its row.
import type { moment } from '../core/dates';
import { CHAPEL_SCHEDULE, formatChapelTime, isChapelTime } from './chapel';
import { getDayOfWeek } from '../core/campus-time';
import { formatBuildingTimes, isWithin, periodBounds } from './period-times';
import type { Building, BuildingStatusLine, HoursSet } from './types';

const MINUTE = 60_000;
/** How near an opening or a closing has to be before the badge warns of it. */
export const SOON_MINUTES = 30;

/**
 * "Open" or "Closed", or a warning that the period opens or closes within half an hour. Chapel is
 * left to the callers: a building that stays open through chapel is shown as open.
 */
export function getScheduleStatusAtMoment(set: HoursSet, instant: moment.Moment): string {
  const bounds = periodBounds(set, instant);
  const now = Math.floor(instant.valueOf() / MINUTE);
  if (isWithin(bounds, instant)) {
    return Math.floor(bounds.close / MINUTE) - now <= SOON_MINUTES ? 'Closing Soon' : 'Open';
  }
  const untilOpen = Math.floor(bounds.open / MINUTE) - now;
  return untilOpen > 0 && untilOpen <= SOON_MINUTES ? 'Opening Soon' : 'Closed';
}

export function getDetailedBuildingStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): BuildingStatusLine[] {
  const schedules = building.schedule ?? [];
  if (schedules.length === 0) return [{ isActive: false, label: null, status: 'Hours unknown' }];

  // The day code stays today's even before 02:00, when the times are placed on yesterday's date.
  const today = getDayOfWeek(instant);
  const chapelNow = isChapelTime(instant, chapel);
  return schedules.flatMap((schedule): BuildingStatusLine[] => {
    const label = schedule.title;
    if (schedule.closedForChapelTime && chapelNow) {
      return [
        {
          isActive: false,
          label,
          status: `Closed for chapel: ${formatChapelTime(instant, chapel)}`,
        },
      ];
    }
    const sets = (schedule.hours ?? []).filter((set) => set.days.includes(today));
    if (sets.length === 0) return [{ isActive: false, label, status: 'Closed today' }];
    return sets.map((set) => ({
      label,
      status: formatBuildingTimes(set, instant),
      isActive:
        schedule.isPhysicallyOpen !== false &&
        !chapelNow &&
        isWithin(periodBounds(set, instant), instant),
    }));
  });
}

export function getShortBuildingStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): string {
  const today = getDayOfWeek(instant);
  let chapelNow: boolean | undefined;
  for (const schedule of building.schedule ?? []) {
    if (schedule.isPhysicallyOpen === false) continue;
    if (schedule.closedForChapelTime && (chapelNow ??= isChapelTime(instant, chapel)))
      return 'Chapel';
    for (const set of schedule.hours ?? []) {
      if (!set.days.includes(today)) continue;
      const word = getScheduleStatusAtMoment(set, instant);
      if (word !== 'Closed') return word;
    }
  }
  return 'Closed';
}
