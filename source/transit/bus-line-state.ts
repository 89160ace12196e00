// The one-line summary of a bus line at an instant, for the line's header.
import { moment } from '../core/dates';
import { getCurrentBusIteration } from './bus-iteration';
import { getScheduleForNow, processBusLine } from './bus-timetable';
import type { BusIteration, BusLineRecord, BusLineState, ProcessedBusSchedule } from './types';

/** "Starts in 10 minutes": the wait is measured from the start of the current minute. */
export function startText(start: number | null, now: moment.Moment): string {
  if (start === null) return 'Error';
  // Counting from the start of the minute keeps the wait in step with the clock: at 7:50:40 an
  // 8:00 start is measured from 7:50:00 and reads "in 10 minutes", where 9 min 20 s would round to
  // 9. The clone is needed because `startOf` changes the moment it is called on.
  return `Starts ${moment(start).from(now.clone().startOf('minute'))}`;
}

function subtitleFor(
  iteration: BusIteration,
  schedule: ProcessedBusSchedule,
  now: moment.Moment,
): string {
  switch (iteration.status) {
    case 'none':
      return 'Not running today';
    case 'before-start':
    case 'between-rounds':
      return startText(iteration.nextStart, now);
    case 'after-end':
      return 'Over for today';
    case 'running': {
      // Tested before the departures are looked at, so the final round reads "Last Bus" even while
      // its first departure is still ahead. With a single round, index 0 already matches.
      if (iteration.index === schedule.times.length - 1) return 'Last Bus';
      // A null is a stop the round skips, so the first real departure may belong to a later stop.
      const first = iteration.times.find((time) => time !== null);
      const last = iteration.times.findLast((time) => time !== null);
      if (first === undefined || first === null || last === undefined || last === null)
        return 'Not running today';
      return now.valueOf() < first ? startText(first, now) : 'Running';
    }
    default:
      return 'Error';
  }
}

export function getBusLineState(line: BusLineRecord, now: moment.Moment): BusLineState {
  // The index below counts into this schedule's `times`, so both helpers must get the same
  // schedule.
  const schedule = getScheduleForNow(processBusLine(line, now).schedules, now);
  const iteration = getCurrentBusIteration(schedule, now);
  return {
    subtitle: subtitleFor(iteration, schedule, now),
    status: iteration.status,
    schedule,
    currentBusIteration: iteration.index,
  };
}
