// What the bus map draws for a line on a given day.
import { CENTRAL_TZ, type moment } from '../core/dates';
import { getScheduleForNow, processBusLine } from './bus-timetable';
import type { BusLineRecord, LatLng } from './types';

export type MapStop = { name: string; coordinates: LatLng };

/** One stop per distinct name (the first in timetable order) among today's stops that have a position. */
export function busMapStops(line: BusLineRecord, now: moment.Moment): MapStop[] {
  const schedule = getScheduleForNow(processBusLine(line, now).schedules, now);
  const seen = new Set<string>();
  const stops: MapStop[] = [];
  for (const { name, coordinates } of schedule.timetable) {
    if (!coordinates || seen.has(name)) continue;
    seen.add(name);
    stops.push({ name, coordinates });
  }
  return stops;
}

export function noCoordinatesText(line: BusLineRecord, now: moment.Moment): string {
  const weekday = now.clone().tz(CENTRAL_TZ).format('dddd');
  return `No coordinates have been provided for today's (${weekday}) schedule on the "${line.line}" line`;
}
