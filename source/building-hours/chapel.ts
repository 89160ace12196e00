// The daily chapel break, during which no period counts as open.
import type { moment } from '../core/dates';
import chapelData from '../../data/chapel-schedule.json';
import { getDayOfWeek } from '../core/campus-time';
import { formatBuildingTimes, isScheduleReallyOpenAtMoment } from './period-times';
import type { HoursSet } from './types';

export const CHAPEL_SCHEDULE = chapelData as HoursSet[];

const chapelSetFor = (instant: moment.Moment, chapel: readonly HoursSet[]) => {
  const day = getDayOfWeek(instant);
  return chapel.find((set) => set.days.includes(day));
};

export function isChapelTime(
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): boolean {
  const set = chapelSetFor(instant, chapel);
  return set !== undefined && isScheduleReallyOpenAtMoment(set, instant);
}

export function formatChapelTime(
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): string {
  const set = chapelSetFor(instant, chapel);
  return set === undefined ? 'No chapel' : formatBuildingTimes(set, instant);
}

/** Open by the period's hours, and never during chapel, whichever building it belongs to. */
export function isScheduleOpenAtMoment(
  set: HoursSet,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): boolean {
  return !isChapelTime(instant, chapel) && isScheduleReallyOpenAtMoment(set, instant);
}
