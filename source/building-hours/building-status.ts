// What the app says about a building at an instant: the one-word status of its badge and the
// per-schedule lines of its row. The instant is read once (see period-times); everything after
// that is minutes.
import type { moment } from '../core/dates';
import { CHAPEL_SCHEDULE, chapelTextOn, isChapelTimeOn } from './chapel';
import { factsOf, isOpenIn, periodText, placePeriod, type InstantFacts } from './period-times';
import type { Building, BuildingStatusLine, HoursSet } from './types';

/** How near an opening or a closing has to be before the badge warns of it. */
export const SOON_MINUTES = 30;

function statusWord(set: HoursSet, day: InstantFacts): string {
  const period = placePeriod(set, day);
  if (isOpenIn(period, day)) {
    return period.closeMinute - day.minute <= SOON_MINUTES ? 'Closing Soon' : 'Open';
  }
  const untilOpen = period.openMinute - day.minute;
  return untilOpen > 0 && untilOpen <= SOON_MINUTES ? 'Opening Soon' : 'Closed';
}

/**
 * "Open" or "Closed", or a warning that the period opens or closes within half an hour. Chapel is
 * left to the callers: a building that stays open through chapel is shown as open.
 */
export function getScheduleStatusAtMoment(set: HoursSet, instant: moment.Moment): string {
  return statusWord(set, factsOf(instant));
}

export function getDetailedBuildingStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): BuildingStatusLine[] {
  const schedules = building.schedule ?? [];
  if (schedules.length === 0) return [{ isActive: false, label: null, status: 'Hours unknown' }];

  const day = factsOf(instant);
  // The day code stays today's even before 02:00, when the times are placed on yesterday's date.
  const today = day.dayCode;
  const chapelNow = isChapelTimeOn(day, chapel);
  const lines: BuildingStatusLine[] = [];
  for (const schedule of schedules) {
    const label = schedule.title;
    if (schedule.closedForChapelTime && chapelNow) {
      lines.push({
        isActive: false,
        label,
        status: `Closed for chapel: ${chapelTextOn(day, chapel)}`,
      });
      continue;
    }
    const before = lines.length;
    for (const set of schedule.hours ?? []) {
      if (!set.days.includes(today)) continue;
      lines.push({
        label,
        status: periodText(set, day),
        isActive:
          schedule.isPhysicallyOpen !== false && !chapelNow && isOpenIn(placePeriod(set, day), day),
      });
    }
    if (lines.length === before) lines.push({ isActive: false, label, status: 'Closed today' });
  }
  return lines;
}

export function getShortBuildingStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): string {
  const day = factsOf(instant);
  const today = day.dayCode;
  let chapelNow: boolean | undefined;
  for (const schedule of building.schedule ?? []) {
    if (schedule.isPhysicallyOpen === false) continue;
    if (schedule.closedForChapelTime && (chapelNow ??= isChapelTimeOn(day, chapel)))
      return 'Chapel';
    for (const set of schedule.hours ?? []) {
      if (!set.days.includes(today)) continue;
      const word = statusWord(set, day);
      if (word !== 'Closed') return word;
    }
  }
  return 'Closed';
}
