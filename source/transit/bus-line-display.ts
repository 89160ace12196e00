// Everything a bus tab draws for a line at an instant, as plain texts, so the tab can tell with
// one comparison whether a clock tick changed anything on screen.
import type { moment } from '../core/dates';
import { getBusLineState } from './bus-line-state';
import { findBusStopStatus, findRemainingDeparturesForStop } from './bus-stops';
import { departuresText } from './departures-text';
import type { BusLineRecord, BusStatus, BusStopStatus } from './types';

export type BusStopDisplay = {
  name: string;
  marker: BusStopStatus;
  departures: string;
  isFirst: boolean;
  isLast: boolean;
};

export type BusLineDisplay = { subtitle: string; status: BusStatus; stops: BusStopDisplay[] };

export function busLineDisplay(line: BusLineRecord, now: moment.Moment): BusLineDisplay {
  const { subtitle, status, schedule, currentBusIteration } = getBusLineState(line, now);
  const last = schedule.timetable.length - 1;
  const stops = schedule.timetable.map((stop, position) => ({
    name: stop.name,
    marker: findBusStopStatus({
      stop,
      busStatus: status,
      departureIndex: currentBusIteration,
      now,
    }),
    departures: departuresText(
      findRemainingDeparturesForStop({
        stop,
        busStatus: status,
        departureIndex: currentBusIteration,
      }),
    ),
    isFirst: position === 0,
    isLast: position === last,
  }));
  return { subtitle, status, stops };
}

export function sameDisplay(a: BusLineDisplay, b: BusLineDisplay): boolean {
  if (a.subtitle !== b.subtitle || a.status !== b.status || a.stops.length !== b.stops.length)
    return false;
  return a.stops.every((stop, i) => {
    const other = b.stops[i]!;
    return (
      stop.name === other.name &&
      stop.marker === other.marker &&
      stop.departures === other.departures
    );
  });
}

const sameStop = (a: BusStopDisplay, b: BusStopDisplay) =>
  a.name === b.name &&
  a.marker === b.marker &&
  a.departures === b.departures &&
  a.isFirst === b.isFirst &&
  a.isLast === b.isLast;

/**
 * The new display with every stop that did not change taken from the previous one, the same
 * record, so that its row sees the same props and is not drawn again.
 */
export function keepUnchangedStops(previous: BusLineDisplay, next: BusLineDisplay): BusLineDisplay {
  let reused = 0;
  const stops = next.stops.map((stop, i) => {
    const before = previous.stops[i];
    if (before === undefined || !sameStop(before, stop)) return stop;
    reused += 1;
    return before;
  });
  return reused === 0 ? next : { ...next, stops };
}
