// The bus computations exactly as they were before departures became epoch numbers: moment
// values throughout. A frozen copy that the equivalence test compares the fast version against
// at every minute of a day. Test use only; keep it unchanged. Kept on purpose, not dead code: it
// guards the rewrite onto epoch numbers, and goes only when transit/bus-equivalence.test.ts does.
import { CENTRAL_TZ, moment } from '../core/dates';
import type {
  BusLineRecord,
  BusStatus,
  BusStopStatus,
  BusTimeText,
  DayCode,
  LatLng,
} from '../transit/types';

/**
 * Null stands both for a stop the run skips and for time text that can't be read.
 */
type Departure = moment.Moment | null;
type Stop = { name: string; coordinates?: LatLng; departures: Departure[] };
type Schedule = {
  days: DayCode[];
  coordinates: Record<string, LatLng>;
  stops: string[];
  times: Departure[][];
  /**
   * The same departures as `times`, turned so that each stop holds its own column.
   */
  timetable: Stop[];
};
/**
 * `index` points into the schedule's `times` and is null when no run is current or next: before
 * the first run, after the last, or with no service. `times` is empty in those cases.
 */
type Iteration = {
  status: BusStatus;
  times: Departure[];
  index: number | null;
  nextStart: Departure;
};

const MINUTE = 60_000;
const BY_WEEKDAY: readonly DayCode[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const TIME_TEXT = /^(0?[1-9]|1[0-2]):([0-5][0-9])([ap]m)$/i;

/**
 * Turns "8:20am" into 500. The hour is taken modulo 12 before the pm half-day is added, so
 * "12:05am" gives 5 and "12:05pm" gives 725. `false` and text outside the pattern give null.
 */
function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = TIME_TEXT.exec(text);
  return match
    ? (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3]!.toLowerCase() === 'pm' ? 720 : 0)
    : null;
}

function campusEpoch(year: number, month: number, date: number, minutes: number | null): number {
  if (minutes === null) return NaN;
  const wallClock = Date.UTC(year, month, date, 0, minutes);
  // `wallClock` is the campus time written as if it were UTC; `parse` finds the zone's offset for
  // that local time, in minutes and positive west of UTC. With an offset of 300, 8:00 becomes
  // 13:00 UTC. Looking it up per departure keeps times right on both sides of a daylight-saving
  // change.
  return wallClock + moment.tz.zone(CENTRAL_TZ)!.parse(wallClock) * MINUTE;
}

function parseTime(now: moment.Moment): (text: BusTimeText) => Departure {
  // `tz` changes the moment it is called on, so the caller's `now` is cloned first.
  const today = now.clone().tz(CENTRAL_TZ);
  const [year, month, date] = [today.year(), today.month(), today.date()];
  return (text) => {
    const epoch = campusEpoch(year, month, date, minutesOfDay(text));
    return Number.isNaN(epoch) ? null : moment(epoch).tz(CENTRAL_TZ);
  };
}

function processBusLine(line: BusLineRecord, now: moment.Moment): Schedule[] {
  const read = parseTime(now);
  return line.schedules.map((schedule) => {
    const coordinates = schedule.coordinates ?? {};
    const times = schedule.times.map((iteration) => iteration.map(read));
    const timetable = schedule.stops.map((name, position) => {
      // Run rows become stop columns: rows [8:00, null, 8:20] and [9:00, 9:10, 9:20] give the
      // second stop [null, 9:10]. A short row is filled with null, so a run's index fits every
      // stop's list.
      const departures = times.map((iteration) => iteration[position] ?? null);
      // An own-property check keeps a stop named like an inherited member, such as "constructor",
      // from picking that up as its place.
      const where = Object.hasOwn(coordinates, name) ? coordinates[name] : undefined;
      return where ? { name, coordinates: where, departures } : { name, departures };
    });
    return { days: schedule.days, coordinates, stops: schedule.stops, times, timetable };
  });
}

function getScheduleForNow(schedules: readonly Schedule[], now: moment.Moment): Schedule {
  const day = BY_WEEKDAY[now.clone().tz(CENTRAL_TZ).day()]!;
  // The first schedule listing the day wins. A day without one gets an empty schedule, which later
  // yields the status "none".
  return (
    schedules.find((schedule) => schedule.days.includes(day)) ?? {
      days: [day],
      coordinates: {},
      stops: [],
      times: [],
      timetable: [],
    }
  );
}

/**
 * Skipped stops are passed over, so [null, 9:10, 9:20] starts at 9:10. An undefined row, from an
 * index out of range, gives null.
 */
const firstDeparture = (iteration: readonly Departure[] | undefined) =>
  iteration?.find((time) => time !== null) ?? null;
const lastDeparture = (iteration: readonly Departure[] | undefined) =>
  iteration?.findLast((time) => time !== null) ?? null;

/**
 * With runs 8:00–8:20 and 9:00–9:20, 8:20 exactly is still "running" at index 0, while 8:30 is
 * "between-rounds" at index 1, already pointing to the coming run.
 */
function getCurrentBusIteration(schedule: Schedule, now: moment.Moment): Iteration {
  const { times } = schedule;
  const start = firstDeparture(times[0]);
  const end = lastDeparture(times[times.length - 1]);
  if (!start || !end) return { status: 'none', times: [], index: null, nextStart: null };
  const at = now.valueOf();
  if (at < start.valueOf())
    return { status: 'before-start', times: [], index: null, nextStart: start };
  if (at > end.valueOf()) return { status: 'after-end', times: [], index: null, nextStart: null };
  let current = 0;
  times.forEach((iteration, index) => {
    const first = firstDeparture(iteration);
    // No early exit: the last run already begun wins, and a run with no departures never does.
    if (first && first.valueOf() <= at) current = index;
  });
  const currentEnd = lastDeparture(times[current]);
  const nextStart = firstDeparture(times[current + 1]);
  if (currentEnd && nextStart && currentEnd.valueOf() < at && at < nextStart.valueOf()) {
    return { status: 'between-rounds', times: times[current + 1]!, index: current + 1, nextStart };
  }
  return { status: 'running', times: times[current]!, index: current, nextStart };
}

function startText(start: Departure, now: moment.Moment): string {
  if (!start) return 'Error';
  // Counting from the start of the minute keeps the text steady: at 7:50:40 an 8:00 start still
  // reads as 10 minutes away, not 9.
  return `Starts ${start.from(now.clone().startOf('minute'))}`;
}

function subtitleFor(iteration: Iteration, schedule: Schedule, now: moment.Moment): string {
  switch (iteration.status) {
    case 'none':
      return 'Not running today';
    case 'before-start':
    case 'between-rounds':
      return startText(iteration.nextStart, now);
    case 'after-end':
      return 'Over for today';
    case 'running': {
      // Checked before the general case, so the final run reads "Last Bus" for its whole length.
      if (iteration.index === schedule.times.length - 1) return 'Last Bus';
      const first = iteration.times.find((time) => time !== null);
      const last = iteration.times.findLast((time) => time !== null);
      if (!first || !last) return 'Not running today';
      return now.valueOf() < first.valueOf() ? startText(first, now) : 'Running';
    }
    default:
      return 'Error';
  }
}

/**
 * Before service the first run counts, afterwards the last; `index` is null in both cases, so
 * status is tested first.
 */
function departureInQuestion(stop: Stop, status: BusStatus, index: number | null): Departure {
  if (status === 'before-start') return stop.departures[0] ?? null;
  if (status === 'after-end') return stop.departures[stop.departures.length - 1] ?? null;
  return index === null ? null : (stop.departures[index] ?? null);
}

function stopMarker(
  stop: Stop,
  status: BusStatus,
  index: number | null,
  now: moment.Moment,
): BusStopStatus {
  const departure = departureInQuestion(stop, status, index);
  // Comes before the status checks, so a stop the first run skips shows "skip" even before service
  // starts.
  if (!departure) return 'skip';
  if (status === 'before-start') return 'before';
  if (status === 'after-end') return 'after';
  // Whole minutes are compared, so an 8:00 departure stays "at" until 8:00:59.999.
  const nowMinute = Math.floor(now.valueOf() / MINUTE);
  const departureMinute = Math.floor(departure.valueOf() / MINUTE);
  if (nowMinute > departureMinute) return 'after';
  if (nowMinute === departureMinute) return 'at';
  return 'before';
}

function remaining(stop: Stop, status: BusStatus, index: number | null): Departure[] {
  if (status === 'before-start') return stop.departures;
  if (status === 'after-end') return [stop.departures[stop.departures.length - 1] ?? null];
  // The current run stays in the list even once it has left this stop.
  return index === null ? stop.departures : stop.departures.slice(index);
}

// As before, a line is processed once per campus day.
const processed = new WeakMap<BusLineRecord, { day: string; schedules: Schedule[] }>();

function processedOn(line: BusLineRecord, now: moment.Moment): Schedule[] {
  const day = now.clone().tz(CENTRAL_TZ).format('YYYY-MM-DD');
  const kept = processed.get(line);
  // Parsed departures are bound to one date, so a new campus day forces a fresh parse. The key is
  // the record object itself: changing a record in place doesn't refresh its schedules that day.
  if (kept?.day === day) return kept.schedules;
  const schedules = processBusLine(line, now);
  processed.set(line, { day, schedules });
  return schedules;
}

/** Everything the earlier version answered for a line at an instant, with instants as epochs. */
export function oracleLineAnswers(line: BusLineRecord, now: moment.Moment) {
  const schedule = getScheduleForNow(processedOn(line, now), now);
  const iteration = getCurrentBusIteration(schedule, now);
  const epoch = (time: Departure) => (time === null ? null : time.valueOf());
  return {
    subtitle: subtitleFor(iteration, schedule, now),
    status: iteration.status,
    currentBusIteration: iteration.index,
    nextStart: epoch(iteration.nextStart),
    iterationTimes: iteration.times.map(epoch),
    days: schedule.days,
    stops: schedule.timetable.map((stop) => ({
      name: stop.name,
      coordinates: stop.coordinates,
      departures: stop.departures.map(epoch),
      marker: stopMarker(stop, iteration.status, iteration.index, now),
      remaining: remaining(stop, iteration.status, iteration.index).map(epoch),
      text: remaining(stop, iteration.status, iteration.index)
        .map((time) => (time ? time.format('h:mma') : 'None'))
        .join(' • '),
    })),
  };
}
