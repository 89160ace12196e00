// Where one opening period lies in time. The work is done on plain epoch numbers, because the
// list screen asks this of every building every minute; moment instants are made only for callers
// that want them.
import { campusEpoch, campusUtcOffset, minutesOfDay } from '../core/campus-time';
import { CENTRAL_TZ, moment } from '../core/dates';
import type { HoursSet } from './types';

const MINUTE = 60_000;

/** Opening and closing instants in epoch milliseconds; NaN for a time that is not valid. */
export type PeriodBounds = { open: number; close: number };

/**
 * Places a period on the schedule day of `instant`: its own date, or the date before while the
 * hour is 0 or 1, so that late-night periods of the previous evening are still found. A closing
 * time earlier than the opening one falls on the next day.
 */
export function periodBounds(set: HoursSet, instant: moment.Moment): PeriodBounds {
  const to = minutesOfDay(set.to);
  const year = instant.year();
  const month = instant.month();
  const date = instant.hour() < 2 ? instant.date() - 1 : instant.date();
  const open = campusEpoch(year, month, date, minutesOfDay(set.from));
  let close = campusEpoch(year, month, date, to);
  if (close < open) close = campusEpoch(year, month, date + 1, to);
  return { open, close };
}

/** Whole-minute test: open from the minute of opening up to, not including, the minute of closing. */
export function isWithin(bounds: PeriodBounds, instant: moment.Moment): boolean {
  const minute = Math.floor(instant.valueOf() / MINUTE);
  return minute >= Math.floor(bounds.open / MINUTE) && minute < Math.floor(bounds.close / MINUTE);
}

const toMoment = (epoch: number) =>
  Number.isNaN(epoch) ? moment.invalid() : moment.tz(epoch, CENTRAL_TZ);

/** The opening and closing instants of a period, in campus time (invalid where a time is). */
export function parseHours(
  set: HoursSet,
  instant: moment.Moment,
): { open: moment.Moment; close: moment.Moment } {
  const { open, close } = periodBounds(set, instant);
  return { open: toMoment(open), close: toMoment(close) };
}

export function isScheduleReallyOpenAtMoment(set: HoursSet, instant: moment.Moment): boolean {
  return isWithin(periodBounds(set, instant), instant);
}

/**
 * An instant's campus clock time as "LT" writes it in English ("7:30 AM"), with the words for
 * midnight and noon. Written out here because the list formats every period every minute.
 */
function clockText(epoch: number): string {
  const wallClock = new Date(epoch + campusUtcOffset(epoch) * MINUTE);
  const hours = wallClock.getUTCHours();
  const minutes = wallClock.getUTCMinutes();
  if (minutes === 0 && hours === 0) return 'Midnight';
  if (minutes === 0 && hours === 12) return 'Noon';
  return `${hours % 12 || 12}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "{open} — {close}"; a time that cannot be read is shown as the data writes it. */
export function formatBuildingTimes(set: HoursSet, instant: moment.Moment): string {
  const { open, close } = periodBounds(set, instant);
  const openText = Number.isNaN(open) ? set.from : clockText(open);
  const closeText = Number.isNaN(close) ? set.to : clockText(close);
  return `${openText} — ${closeText}`;
}

/** A new period with no days, nine to five. */
export function blankSchedule(): HoursSet {
  return { days: [], from: '9:00am', to: '5:00pm' };
}
