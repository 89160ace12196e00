// Campus time in one place: the weekday codes the data writes, the one reader of its "h:mma"
// times (hours and buses read the same text as the same time), and the clock screens tick by.
// Readers work on epoch numbers, because lists ask them of every period and stop every tick.
import { useEffect, useState } from 'react';
import { campusMoment, CENTRAL_TZ, moment } from './dates';

export type DayCode = 'Mo' | 'Tu' | 'We' | 'Th' | 'Fr' | 'Sa' | 'Su';

/** The week as the app lists it, Monday first. */
export const WEEK: readonly DayCode[] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

// moment numbers weekdays from Sunday.
const BY_WEEKDAY: readonly DayCode[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The day code of an instant, from its weekday in the instant's own zone. */
export function getDayOfWeek(instant: moment.Moment): DayCode {
  return BY_WEEKDAY[instant.day()]!;
}

/** The day code of an instant on campus, whatever zone the instant is written in. */
export function campusDayCodeOf(instant: moment.Moment): DayCode {
  return getDayOfWeek(instant.clone().tz(CENTRAL_TZ));
}

/** "2026-03-08": the campus calendar date of an instant, for keeping work done once a day. */
export function campusDayKey(instant: moment.Moment): string {
  return instant.clone().tz(CENTRAL_TZ).format('YYYY-MM-DD');
}

const MINUTE = 60_000;
const TIME_TEXT = /^(0?[1-9]|1[0-2]):([0-5][0-9])([ap]m)$/i;
const minutesCache = new Map<string, number | null>();

/** Minutes after midnight of an "h:mma" text, or null when the text is not such a time. */
export function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const cached = minutesCache.get(text);
  if (cached !== undefined) return cached;
  const match = TIME_TEXT.exec(text);
  const minutes = match
    ? (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3]!.toLowerCase() === 'pm' ? 720 : 0)
    : null;
  // Times come from a small vocabulary of data texts; the cap only guards against odd input.
  if (minutesCache.size < 5000) minutesCache.set(text, minutes);
  return minutes;
}

let zone: moment.MomentZone | null = null;
function campusZone(): moment.MomentZone {
  if (zone) return zone;
  const found = moment.tz.zone(CENTRAL_TZ);
  if (!found) throw new Error(`the zone data lacks ${CENTRAL_TZ}`);
  return (zone = found);
}

/**
 * The instant (epoch milliseconds) of a campus wall-clock time, resolved as the date library
 * resolves it; NaN when there is no time. `date` may run past the month's end.
 */
export function campusEpoch(
  year: number,
  month: number,
  date: number,
  minutes: number | null,
): number {
  if (minutes === null) return NaN;
  const wallClock = Date.UTC(year, month, date, 0, minutes);
  // The zone's lookup walks its list of clock changes, and the same few wall-clock times of a
  // day are asked for again and again: remember the answers (a pure function of the wall clock).
  const known = epochByWallClock.get(wallClock);
  if (known !== undefined) return known;
  const epoch = wallClock + campusZone().parse(wallClock) * MINUTE;
  if (epochByWallClock.size >= REMEMBERED) epochByWallClock.clear();
  epochByWallClock.set(wallClock, epoch);
  return epoch;
}

const REMEMBERED = 20_000;
const epochByWallClock = new Map<number, number>();
const offsetByEpoch = new Map<number, number>();

/** The campus offset from UTC in minutes at an instant (negative west of Greenwich). */
export function campusUtcOffset(epoch: number): number {
  const known = offsetByEpoch.get(epoch);
  if (known !== undefined) return known;
  const offset = -campusZone().utcOffset(epoch);
  if (offsetByEpoch.size >= REMEMBERED) offsetByEpoch.clear();
  offsetByEpoch.set(epoch, offset);
  return offset;
}

/** "6:05am": an instant's campus clock time as the timetables write it ("h:mma"). */
export function campusTimeText(epoch: number): string {
  const wallClock = new Date(epoch + campusUtcOffset(epoch) * MINUTE);
  const hours = wallClock.getUTCHours();
  const minutes = wallClock.getUTCMinutes();
  return `${hours % 12 || 12}:${minutes < 10 ? '0' : ''}${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** How often a screen's campus clock gives it a new time. */
export type ClockPace = { every: 'second' | 'minute' };

const sameMinute = (a: moment.Moment, b: moment.Moment) =>
  Math.floor(a.valueOf() / MINUTE) === Math.floor(b.valueOf() / MINUTE);

/** The clock reads the time every second; a minute clock hands a new time on only when the minute changes. */
export const CLOCK_INTERVAL_MS = 1000;

/**
 * The campus time while the screen is open, and a way to set it at once (after new data, say).
 * With `every: 'minute'` the screen redraws at most once a minute.
 */
export function useCampusClock({
  every,
}: ClockPace): [moment.Moment, (now: moment.Moment) => void] {
  const [now, setNow] = useState(() => campusMoment());
  useEffect(() => {
    const timer = setInterval(() => {
      const next = campusMoment();
      setNow((previous) => (every === 'minute' && sameMinute(previous, next) ? previous : next));
    }, CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [every]);
  return [now, setNow];
}
