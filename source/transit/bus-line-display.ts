// Everything a bus tab draws for a line at an instant, as plain texts, so the tab can tell with
// one comparison whether a clock tick changed anything on screen.
import type { moment } from '../core/dates';
import { getBusLineState } from './bus-line-state';
import { findBusStopStatus, findRemainingDeparturesForStop } from './bus-stops';
import { departuresText } from './departures-text';
import type { BusLineRecord, BusStatus, BusStopStatus } from './types';

export type BusStopDisplay = { name: string; marker: BusStopStatus; departures: string; isFirst: boolean; isLast: boolean };

export type BusLineDisplay = { subtitle: string; status: BusStatus; stops: BusStopDisplay[] };

export function busLineDisplay(line: BusLineRecord, now: moment.Moment): BusLineDisplay {
  const { subtitle, status, schedule, currentBusIteration } = getBusLineState(line, now);
  const last = schedule.timetable.length - 1;
  const stops = schedule.timetable.map((stop, position) => ({
    name: stop.name,
    marker: findBusStopStatus({ stop, busStatus: status, departureIndex: currentBusIteration, now }),
    departures: departuresText(findRemainingDeparturesForStop({ stop, busStatus: status, departureIndex: currentBusIteration })),
    isFirst: position === 0,
    isLast: position === last,
  }));
  return { subtitle, status, stops };
}

export function sameDisplay(a: BusLineDisplay, b: BusLineDisplay): boolean {
  if (a.subtitle !== b.subtitle || a.status !== b.status || a.stops.length !== b.stops.length) return false;
  return a.stops.every((stop, i) => {
    const other = b.stops[i]!;
    return stop.name === other.name && stop.marker === other.marker && stop.departures === other.departures;
  });
}
