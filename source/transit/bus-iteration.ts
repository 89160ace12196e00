// Where a line stands at an instant: before its first run, on a run, waiting between two runs, or
// done for the day. Boundaries are exact to the millisecond; departures are epoch milliseconds.
import type { moment } from '../core/dates';
import type { BusIteration, Departure, ProcessedBusSchedule } from './types';

const firstDeparture = (iteration: readonly Departure[] | undefined) =>
  iteration?.find((time) => time !== null) ?? null;

const lastDeparture = (iteration: readonly Departure[] | undefined) =>
  iteration?.findLast((time) => time !== null) ?? null;

const NOT_RUNNING: BusIteration = { status: 'none', times: [], index: null, nextStart: null };

export function getCurrentBusIteration(
  schedule: ProcessedBusSchedule,
  now: moment.Moment,
): BusIteration {
  const { times } = schedule;
  const start = firstDeparture(times[0]);
  const end = lastDeparture(times[times.length - 1]);
  if (start === null || end === null) return NOT_RUNNING;

  const at = now.valueOf();
  if (at < start) return { status: 'before-start', times: [], index: null, nextStart: start };
  if (at > end) return { status: 'after-end', times: [], index: null, nextStart: null };

  let current = 0;
  times.forEach((iteration, index) => {
    const first = firstDeparture(iteration);
    if (first !== null && first <= at) current = index;
  });

  const currentEnd = lastDeparture(times[current]);
  const nextStart = firstDeparture(times[current + 1]);
  if (currentEnd !== null && nextStart !== null && currentEnd < at && at < nextStart) {
    return { status: 'between-rounds', times: times[current + 1]!, index: current + 1, nextStart };
  }
  return { status: 'running', times: times[current]!, index: current, nextStart };
}
