// The daily chapel break, during which no period counts as open.
import type { moment } from '../core/dates';
import chapelData from '../../data/chapel-schedule.json';
import { factsOf, isOpenIn, periodText, placePeriod, type InstantFacts } from './period-times';
import type { HoursSet } from './types';

export const CHAPEL_SCHEDULE = chapelData as HoursSet[];

const chapelSetFor = (day: InstantFacts, chapel: readonly HoursSet[]) =>
  chapel.find((set) => set.days.includes(day.dayCode));

/** Chapel time on the instant's day, for callers that already read the instant. */
export function isChapelTimeOn(day: InstantFacts, chapel: readonly HoursSet[]): boolean {
  const set = chapelSetFor(day, chapel);
  return set !== undefined && isOpenIn(placePeriod(set, day), day);
}

/** The text of the day's chapel break, or "No chapel". */
export function chapelTextOn(day: InstantFacts, chapel: readonly HoursSet[]): string {
  const set = chapelSetFor(day, chapel);
  return set === undefined ? 'No chapel' : periodText(set, day);
}

export function isChapelTime(
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): boolean {
  return isChapelTimeOn(factsOf(instant), chapel);
}

export function formatChapelTime(
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): string {
  return chapelTextOn(factsOf(instant), chapel);
}

/** Open by the period's hours, and never during chapel, whichever building it belongs to. */
export function isScheduleOpenAtMoment(
  set: HoursSet,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): boolean {
  const day = factsOf(instant);
  return !isChapelTimeOn(day, chapel) && isOpenIn(placePeriod(set, day), day);
}
