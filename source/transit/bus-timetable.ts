// Turns a line's written timetable into instants on one campus day. A line is processed once per
// campus day and kept (the bus tab's clock ticks every second), and its times are read with the
// campus clock's one "h:mma" reader, so a time means the same here as in the building hours.
import { campusDayCodeOf, campusDayKey, campusEpoch, minutesOfDay } from '../core/campus-time';
import { CENTRAL_TZ, type moment } from '../core/dates';
import type {
  BusLineRecord,
  BusTimeText,
  Departure,
  ProcessedBusLine,
  ProcessedBusSchedule,
} from './types';

/**
 * A reader of "h:mma" texts that places each on the campus calendar date of `now`. There is no
 * carrying over midnight: a timetable is one day's. A text that is not a time reads as no
 * departure, like false.
 */
export function parseTime(now: moment.Moment): (text: BusTimeText) => Departure {
  const today = now.clone().tz(CENTRAL_TZ);
  const year = today.year();
  const month = today.month();
  const date = today.date();
  return (text) => {
    const epoch = campusEpoch(year, month, date, minutesOfDay(text));
    return Number.isNaN(epoch) ? null : epoch;
  };
}

function processOnce(line: BusLineRecord, now: moment.Moment): ProcessedBusLine {
  const read = parseTime(now);
  const schedules = line.schedules.map((schedule): ProcessedBusSchedule => {
    const coordinates = schedule.coordinates ?? {};
    const times = schedule.times.map((iteration) => iteration.map(read));
    const timetable = schedule.stops.map((name, position) => {
      const departures = times.map((iteration) => iteration[position] ?? null);
      const where = Object.hasOwn(coordinates, name) ? coordinates[name] : undefined;
      return where ? { name, coordinates: where, departures } : { name, departures };
    });
    return { days: schedule.days, coordinates, stops: schedule.stops, times, timetable };
  });
  return { line: line.line, colors: line.colors, schedules };
}

const processed = new WeakMap<BusLineRecord, { day: string; line: ProcessedBusLine }>();

/** The line's timetable on `now`'s campus day, worked out on the first call of that day. */
export function processBusLine(line: BusLineRecord, now: moment.Moment): ProcessedBusLine {
  const day = campusDayKey(now);
  const kept = processed.get(line);
  if (kept?.day === day) return kept.line;
  const fresh = processOnce(line, now);
  processed.set(line, { day, line: fresh });
  return fresh;
}

/** The first schedule that runs on `now`'s weekday, or an empty one for that day. */
export function getScheduleForNow(
  schedules: readonly ProcessedBusSchedule[],
  now: moment.Moment,
): ProcessedBusSchedule {
  const day = campusDayCodeOf(now);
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
