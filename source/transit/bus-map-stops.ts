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

/** The route through today's stops, in timetable order, a stop served twice visited twice. */
export function busMapRoute(line: BusLineRecord, now: moment.Moment): LatLng[] {
  const schedule = getScheduleForNow(processBusLine(line, now).schedules, now);
  return schedule.timetable.flatMap(({ coordinates }) => (coordinates ? [coordinates] : []));
}

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * A first view holding every stop: their bounds with a margin all round, and more to the east,
 * where each marker's name runs out to the right of its dot.
 */
export function regionAroundStops(stops: readonly MapStop[], minimumSpan = 0.01): Region {
  const latitudes = stops.map((stop) => stop.coordinates[0]);
  const longitudes = stops.map((stop) => stop.coordinates[1]);
  // A single stop (or a row of them) still gets an area around it.
  const widen = (low: number, high: number) => {
    const extra = Math.max(0, minimumSpan - (high - low)) / 2;
    return [low - extra, high + extra] as const;
  };
  const [south, north] = widen(Math.min(...latitudes), Math.max(...latitudes));
  const [west, east] = widen(Math.min(...longitudes), Math.max(...longitudes));
  const margin = { north: 0.12, south: 0.12, west: 0.15, east: 0.45 };
  const top = north + (north - south) * margin.north;
  const bottom = south - (north - south) * margin.south;
  const left = west - (east - west) * margin.west;
  const right = east + (east - west) * margin.east;
  return {
    latitude: (top + bottom) / 2,
    longitude: (left + right) / 2,
    latitudeDelta: top - bottom,
    longitudeDelta: right - left,
  };
}

export function noCoordinatesText(line: BusLineRecord, now: moment.Moment): string {
  const weekday = now.clone().tz(CENTRAL_TZ).format('dddd');
  return `No coordinates have been provided for today's (${weekday}) schedule on the "${line.line}" line`;
}
