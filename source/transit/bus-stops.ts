// What each stop of a line shows: its marker and the departures still to come.
import type { moment } from '../core/dates';
import type { BusStatus, BusStopStatus, Departure, TimetableStop } from './types';

// Campus offsets are whole hours, so minutes of the epoch line up with minutes on the clock.
const minuteOf = (epoch: number) => Math.floor(epoch / 60_000);

/** The stop's departure on the run in question for the line's status. */
function departureInQuestion(
  stop: TimetableStop,
  busStatus: BusStatus,
  departureIndex: number | null,
): Departure {
  if (busStatus === 'before-start') return stop.departures[0] ?? null;
  if (busStatus === 'after-end') return stop.departures[stop.departures.length - 1] ?? null;
  return departureIndex === null ? null : (stop.departures[departureIndex] ?? null);
}

export function findBusStopStatus({
  stop,
  busStatus,
  departureIndex,
  now,
}: {
  stop: TimetableStop;
  busStatus: BusStatus;
  departureIndex: number | null;
  now: moment.Moment;
}): BusStopStatus {
  const departure = departureInQuestion(stop, busStatus, departureIndex);
  if (departure === null) return 'skip';
  if (busStatus === 'before-start') return 'before';
  if (busStatus === 'after-end') return 'after';
  const nowMinute = minuteOf(now.valueOf());
  const departureMinute = minuteOf(departure);
  if (nowMinute > departureMinute) return 'after';
  if (nowMinute === departureMinute) return 'at';
  return 'before';
}

export function findRemainingDeparturesForStop({
  stop,
  busStatus,
  departureIndex,
}: {
  stop: TimetableStop | null | undefined;
  busStatus: BusStatus;
  departureIndex: number | null;
}): Departure[] {
  if (!stop) return [];
  if (busStatus === 'before-start') return stop.departures;
  if (busStatus === 'after-end') return [stop.departures[stop.departures.length - 1] ?? null];
  return departureIndex === null ? stop.departures : stop.departures.slice(departureIndex);
}
