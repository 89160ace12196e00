// Turns a line's written timetable into instants on one day. The bus line screen runs this every
// second, so a time text is read with a small pattern match and one zone lookup instead of the
// date library's general parser, which costs several times as much.
import { CENTRAL_TZ, moment } from '../core/dates';
import type { BusLineRecord, BusTimeText, DayCode, Departure, ProcessedBusLine, ProcessedBusSchedule } from './types';

const TIME_TEXT = /^(1[0-2]|[1-9]):([0-5][0-9])([ap])m$/i;

const DAY_CODES: readonly DayCode[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

const campusZone = () => {
  const zone = moment.tz.zone(CENTRAL_TZ);
  if (!zone) throw new Error(`the zone data lacks ${CENTRAL_TZ}`);
  return zone;
};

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
  const zone = campusZone();
  // The zone's offset (minutes west of UTC) for each wall-clock hour of the day, looked up once:
  // it can change only at a clock switch, and the lookup is the costly part of reading a time.
  const offsets: number[] = [];
  const offsetAt = (hour: number, wallClock: number) => (offsets[hour] ??= zone.parse(wallClock));
  return (text) => {
    if (text === false) return null;
    const match = TIME_TEXT.exec(text);
    if (!match) return null;
    const hour = (Number(match[1]) % 12) + (match[3]!.toLowerCase() === 'p' ? 12 : 0);
    const wallClock = Date.UTC(year, month, date, hour, Number(match[2]));
    const instant = wallClock + offsetAt(hour, wallClock) * 60_000;
    return moment(instant).tz(CENTRAL_TZ);
  };
}

export function processBusLine(line: BusLineRecord, now: moment.Moment): ProcessedBusLine {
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

/** The two-letter code of `now`'s weekday in campus time. */
export function dayCodeOf(now: moment.Moment): DayCode {
  return DAY_CODES[now.clone().tz(CENTRAL_TZ).day()]!;
}

/** The first schedule that runs on `now`'s weekday, or an empty one for that day. */
export function getScheduleForNow(schedules: readonly ProcessedBusSchedule[], now: moment.Moment): ProcessedBusSchedule {
  const day = dayCodeOf(now);
  return schedules.find((schedule) => schedule.days.includes(day)) ?? { days: [day], coordinates: {}, stops: [], times: [], timetable: [] };
}
