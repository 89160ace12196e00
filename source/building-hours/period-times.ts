// Where one opening period lies in time. The work is done on plain epoch numbers, because the
// list screen asks this of every building every minute; moment instants are made only for callers
// that want them.
import {
  campusEpoch,
  campusUtcOffset,
  getDayOfWeek,
  minutesOfDay,
  type DayCode,
} from '../core/campus-time';
import { CENTRAL_TZ, moment } from '../core/dates';
import type { HoursSet } from './types';

const MINUTE = 60_000;

/** Opening and closing instants in epoch milliseconds; NaN for a time that is not valid. */
export type PeriodBounds = { open: number; close: number };

/** A period placed on a schedule day, with what the status needs of it worked out once. */
type PlacedPeriod = PeriodBounds & {
  openMinute: number;
  closeMinute: number;
  /** "{open} — {close}", when both times can be read (otherwise it depends on the written texts). */
  text: string | null;
};

/** What the hours need of an instant, read from it once: its schedule day and its minute. */
export type InstantFacts = {
  epoch: number;
  offset: number;
  year: number;
  month: number;
  /** The calendar date periods are placed on: the day before while the hour is 0 or 1. */
  date: number;
  /** Whole minutes since the epoch. */
  minute: number;
  /** The instant's own weekday; it stays today's even before 02:00. */
  dayCode: DayCode;
  /** Periods already placed on that day, by their opening and closing minutes. */
  periods: Map<number, PlacedPeriod>;
};

// One entry: the list asks about every building at the same instant, then moves on to the next
// minute. The date and hour of an instant follow from its epoch and its offset alone.
let kept: InstantFacts | null = null;

/** The instant's schedule day, weekday and minute, read once for all the periods asked about. */
export function factsOf(instant: moment.Moment): InstantFacts {
  const epoch = instant.valueOf();
  const offset = instant.utcOffset();
  if (kept !== null && kept.epoch === epoch && kept.offset === offset) return kept;
  const date = instant.hour() < 2 ? instant.date() - 1 : instant.date();
  kept = {
    epoch,
    offset,
    year: instant.year(),
    month: instant.month(),
    date,
    minute: Math.floor(epoch / MINUTE),
    dayCode: getDayOfWeek(instant),
    periods: new Map(),
  };
  return kept;
}

// Minutes of a day run from 0 to 1439; a time that cannot be read gets its own number.
const periodKey = (from: number | null, to: number | null) => (from ?? 1440) * 1441 + (to ?? 1440);

/**
 * Places a period on the schedule day: the instant's own date, or the date before while the hour
 * is 0 or 1, so that late-night periods of the previous evening are still found. A closing time
 * earlier than the opening one falls on the next day.
 */
export function placePeriod(set: HoursSet, day: InstantFacts): PlacedPeriod {
  const from = minutesOfDay(set.from);
  const to = minutesOfDay(set.to);
  const key = periodKey(from, to);
  const known = day.periods.get(key);
  if (known) return known;
  const { year, month, date } = day;
  const open = campusEpoch(year, month, date, from);
  let close = campusEpoch(year, month, date, to);
  if (close < open) close = campusEpoch(year, month, date + 1, to);
  const placed: PlacedPeriod = {
    open,
    close,
    openMinute: Math.floor(open / MINUTE),
    closeMinute: Math.floor(close / MINUTE),
    text:
      Number.isNaN(open) || Number.isNaN(close) ? null : `${clockText(open)} — ${clockText(close)}`,
  };
  day.periods.set(key, placed);
  return placed;
}

/** Whole-minute test: open from the minute of opening up to, not including, the minute of closing. */
export const isOpenIn = (period: PlacedPeriod, day: InstantFacts) =>
  day.minute >= period.openMinute && day.minute < period.closeMinute;

/** "{open} — {close}"; a time that cannot be read is shown as the data writes it. */
export function periodText(set: HoursSet, day: InstantFacts): string {
  const period = placePeriod(set, day);
  if (period.text !== null) return period.text;
  const openText = Number.isNaN(period.open) ? set.from : clockText(period.open);
  const closeText = Number.isNaN(period.close) ? set.to : clockText(period.close);
  return `${openText} — ${closeText}`;
}

/** Opening and closing instants of a period in epoch milliseconds. */
export function periodBounds(set: HoursSet, instant: moment.Moment): PeriodBounds {
  const { open, close } = placePeriod(set, factsOf(instant));
  return { open, close };
}

const toMoment = (epoch: number) =>
  Number.isNaN(epoch) ? moment.invalid() : moment.tz(epoch, CENTRAL_TZ);

/** The opening and closing instants of a period, in campus time (invalid where a time is). */
export function parseHours(
  set: HoursSet,
  instant: moment.Moment,
): { open: moment.Moment; close: moment.Moment } {
  const { open, close } = placePeriod(set, factsOf(instant));
  return { open: toMoment(open), close: toMoment(close) };
}

export function isScheduleReallyOpenAtMoment(set: HoursSet, instant: moment.Moment): boolean {
  const day = factsOf(instant);
  return isOpenIn(placePeriod(set, day), day);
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
  return periodText(set, factsOf(instant));
}

/** A new period with no days, nine to five. */
export function blankSchedule(): HoursSet {
  return { days: [], from: '9:00am', to: '5:00pm' };
}
