// The building status exactly as it was computed before it moved onto plain minutes: a frozen
// copy that the equivalence test compares the fast version against, minute by minute. Test use
// only; keep it unchanged. Kept on purpose, not dead code: it guards the rewrite onto minutes,
// and goes only when the equivalence tests (building-hours/status-equivalence*.test.ts) do.
import { CHAPEL_SCHEDULE } from '../building-hours/chapel';
import { CENTRAL_TZ, moment } from '../core/dates';
import type { Building, BuildingStatusLine, HoursSet } from '../building-hours/types';

const MINUTE = 60_000;
const SOON_MINUTES = 30;
/**
 * Indexed by moment's day(), where 0 is Sunday, so the order matters.
 */
const BY_WEEKDAY = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
/**
 * Hours run from 1 to 12 with no space before am or pm; "noon" and "25:00pm" do not match.
 */
const TIME_TEXT = /^(0?[1-9]|1[0-2]):([0-5][0-9])([ap]m)$/i;

const dayOf = (instant: moment.Moment) => BY_WEEKDAY[instant.day()]!;

/**
 * The remainder turns hour 12 into 0 before pm adds 720: "12:00am" is 0, "12:30pm" is 750 and
 * "10:00pm" is 1320. Text that does not match gives null.
 */
function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = TIME_TEXT.exec(text);
  return match
    ? (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3]!.toLowerCase() === 'pm' ? 720 : 0)
    : null;
}

const zone = () => moment.tz.zone(CENTRAL_TZ)!;

// The zone's lookups are pure functions of their argument; remembering them keeps the oracle's
// answers and lets a test ask it about every minute of several weeks in reasonable time.
const parsed = new Map<number, number>();
const offsets = new Map<number, number>();
/**
 * The key is a wall-clock time written as if it were UTC, while zoneOffset below takes true
 * instants. The two need separate maps, because the same number means different moments.
 */
const zoneParse = (wallClock: number) => {
  if (!parsed.has(wallClock)) parsed.set(wallClock, zone().parse(wallClock));
  return parsed.get(wallClock)!;
};
const zoneOffset = (epoch: number) => {
  if (!offsets.has(epoch)) offsets.set(epoch, zone().utcOffset(epoch));
  return offsets.get(epoch)!;
};

/**
 * Date.UTC carries overflow, so 1320 minutes becomes 22:00 and date 0 the last day of the month
 * before. Offsets count minutes west of UTC, so adding one turns wall-clock time into an instant.
 * An unreadable time becomes NaN.
 */
function campusEpoch(year: number, month: number, date: number, minutes: number | null): number {
  if (minutes === null) return NaN;
  const wallClock = Date.UTC(year, month, date, 0, minutes);
  return wallClock + zoneParse(wallClock) * MINUTE;
}

type Bounds = { open: number; close: number };

function periodBounds(set: HoursSet, instant: moment.Moment): Bounds {
  const to = minutesOfDay(set.to);
  const year = instant.year();
  const month = instant.month();
  // Before 02:00 the period is still dated to the day before: at 01:00 on the 5th, "10:00pm" to
  // "2:30am" runs from 22:00 on the 4th to 02:30 on the 5th.
  const date = instant.hour() < 2 ? instant.date() - 1 : instant.date();
  const open = campusEpoch(year, month, date, minutesOfDay(set.from));
  let close = campusEpoch(year, month, date, to);
  // The end is worked out afresh on the next date, not moved by 24 hours, so it keeps its
  // wall-clock time across a clock change. Equal times are not moved and make an empty period.
  if (close < open) close = campusEpoch(year, month, date + 1, to);
  return { open, close };
}

/**
 * Seconds are dropped on both sides. The opening minute counts as inside and the closing minute
 * does not; a NaN bound makes the answer false.
 */
function isWithin(bounds: Bounds, instant: moment.Moment): boolean {
  const minute = Math.floor(instant.valueOf() / MINUTE);
  return minute >= Math.floor(bounds.open / MINUTE) && minute < Math.floor(bounds.close / MINUTE);
}

/**
 * Subtracting the offset lets the UTC getters read campus time. Hour 0 is shown as 12, so 00:30
 * gives "12:30 AM" and 13:05 gives "1:05 PM".
 */
function clockText(epoch: number): string {
  const wallClock = new Date(epoch - zoneOffset(epoch) * MINUTE);
  const hours = wallClock.getUTCHours();
  const minutes = wallClock.getUTCMinutes();
  if (minutes === 0 && hours === 0) return 'Midnight';
  if (minutes === 0 && hours === 12) return 'Noon';
  return `${hours % 12 || 12}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

function formatBuildingTimes(set: HoursSet, instant: moment.Moment): string {
  const { open, close } = periodBounds(set, instant);
  // An unreadable time is shown as it was written: "noon" to "5:00pm" gives "noon — 5:00 PM".
  const openText = Number.isNaN(open) ? set.from : clockText(open);
  const closeText = Number.isNaN(close) ? set.to : clockText(close);
  return `${openText} — ${closeText}`;
}

const chapelSetFor = (instant: moment.Moment, chapel: readonly HoursSet[]) =>
  chapel.find((set) => set.days.includes(dayOf(instant)));

function isChapelTime(instant: moment.Moment, chapel: readonly HoursSet[]): boolean {
  const set = chapelSetFor(instant, chapel);
  return set !== undefined && isWithin(periodBounds(set, instant), instant);
}

function formatChapelTime(instant: moment.Moment, chapel: readonly HoursSet[]): string {
  const set = chapelSetFor(instant, chapel);
  return set === undefined ? 'No chapel' : formatBuildingTimes(set, instant);
}

/**
 * Both limits include the thirtieth minute. With a 17:00 close, 16:30 is "Closing Soon" and 16:29
 * is "Open"; with a 9:00 opening, 8:30 is "Opening Soon" and 8:29 is "Closed". NaN bounds fail
 * each comparison and end as "Closed".
 */
function scheduleStatus(set: HoursSet, instant: moment.Moment): string {
  const bounds = periodBounds(set, instant);
  const now = Math.floor(instant.valueOf() / MINUTE);
  if (isWithin(bounds, instant)) {
    return Math.floor(bounds.close / MINUTE) - now <= SOON_MINUTES ? 'Closing Soon' : 'Open';
  }
  const untilOpen = Math.floor(bounds.open / MINUTE) - now;
  return untilOpen > 0 && untilOpen <= SOON_MINUTES ? 'Opening Soon' : 'Closed';
}

export function oracleDetailedStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): BuildingStatusLine[] {
  const schedules = building.schedule ?? [];
  if (schedules.length === 0) return [{ isActive: false, label: null, status: 'Hours unknown' }];
  const today = dayOf(instant);
  const chapelNow = isChapelTime(instant, chapel);
  return schedules.flatMap((schedule): BuildingStatusLine[] => {
    const label = schedule.title;
    // Only a schedule marked for chapel has its hours replaced by this line.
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
    // Each of today's periods gets its own line. A place that is not physically open still lists
    // its times, and chapel time makes the line inactive even for schedules without the chapel
    // mark.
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

/**
 * The first answer other than "Closed" wins, in the order the schedules and hours are listed, so
 * an early "Opening Soon" hides a later "Open". A building without schedules reads "Closed" here,
 * not "Hours unknown".
 */
export function oracleShortStatus(
  building: Building,
  instant: moment.Moment,
  chapel: readonly HoursSet[] = CHAPEL_SCHEDULE,
): string {
  const today = dayOf(instant);
  let chapelNow: boolean | undefined;
  for (const schedule of building.schedule ?? []) {
    if (schedule.isPhysicallyOpen === false) continue;
    // Chapel time is worked out at most once, and only if a schedule asks; a false result is kept
    // too, since ??= replaces only null or undefined.
    if (schedule.closedForChapelTime && (chapelNow ??= isChapelTime(instant, chapel)))
      return 'Chapel';
    for (const set of schedule.hours ?? []) {
      if (!set.days.includes(today)) continue;
      const word = scheduleStatus(set, instant);
      if (word !== 'Closed') return word;
    }
  }
  return 'Closed';
}
