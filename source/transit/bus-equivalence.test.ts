// Departures are epoch numbers now; every answer must stay what the moment-based version gave
// (kept in testing/bus-oracle.ts): at every minute of a day, and to the millisecond around each departure,
// on ordinary days, both clock-change days, the day the campus stops changing clocks and New Year.
import { CENTRAL_TZ, moment } from '../core/dates';
import { getCurrentBusIteration } from './bus-iteration';
import { getBusLineState } from './bus-line-state';
import { findBusStopStatus, findRemainingDeparturesForStop } from './bus-stops';
import { builtInBusLines } from './built-in-data';
import { departuresText } from './departures-text';
import { oracleLineAnswers } from '../testing/bus-oracle';
import { EVERY_DAY, worked } from '../testing/bus-lines';
import type { BusLineRecord } from './types';

// Runs around the 02:00 switch hour and across midnight's edge, a run that serves nothing.
const night: BusLineRecord = {
  ...worked,
  line: 'Night Line',
  schedules: [
    {
      days: EVERY_DAY,
      stops: ['A', 'B', 'A'],
      times: [
        ['12:05am', '1:30am', '2:30am'],
        [false, false, false],
        ['3:00am', false, '11:59pm'],
      ],
    },
  ],
};

const lines = [...builtInBusLines, worked, night];

function answers(line: BusLineRecord, now: moment.Moment) {
  const state = getBusLineState(line, now);
  const iteration = getCurrentBusIteration(state.schedule, now);
  const args = { busStatus: state.status, departureIndex: state.currentBusIteration };
  return {
    subtitle: state.subtitle,
    status: state.status,
    currentBusIteration: state.currentBusIteration,
    nextStart: iteration.nextStart,
    iterationTimes: iteration.times,
    days: state.schedule.days,
    stops: state.schedule.timetable.map((stop) => ({
      name: stop.name,
      coordinates: stop.coordinates,
      departures: stop.departures,
      marker: findBusStopStatus({ stop, ...args, now }),
      remaining: findRemainingDeparturesForStop({ stop, ...args }),
      text: departuresText(findRemainingDeparturesForStop({ stop, ...args })),
    })),
  };
}

/** Every minute of the campus day at a second that moves, and each departure's edges. */
function instantsOf(day: string): moment.Moment[] {
  const start = moment.tz(day, 'YYYY-MM-DD', CENTRAL_TZ);
  const end = start.clone().add(1, 'day').valueOf();
  const epochs = new Set<number>();
  for (let at = start.valueOf(), minute = 0; at < end; at += 60_000, minute += 1) {
    epochs.add(at + ((minute * 7) % 60) * 1000);
  }
  for (const line of lines) {
    const state = getBusLineState(line, start);
    for (const departure of state.schedule.timetable.flatMap((stop) => stop.departures)) {
      if (departure === null) continue;
      for (const edge of [-1, 0, 1, 59_999, 60_000]) epochs.add(departure + edge);
    }
  }
  return [...epochs]
    .filter((at) => at >= start.valueOf() && at < end)
    .map((at) => moment.tz(at, CENTRAL_TZ));
}

describe('bus departures as epoch numbers', () => {
  it.each([
    ['a Saturday', '2026-05-16'],
    ['the fall switch', '2025-11-02'],
    ['the spring switch', '2026-03-08'],
    ['the day the campus stops switching', '2026-11-01'],
    ["New Year's Eve", '2025-12-31'],
    ["New Year's Day", '2026-01-01'],
  ])('answer as before all through %s', (_, day) => {
    const instants = instantsOf(day);
    // The day's timetable once per line, then what changes with the clock at every instant.
    for (const line of lines) {
      const { stops } = answers(line, instants[0]!);
      const expected = oracleLineAnswers(line, instants[0]!).stops;
      expect(
        stops.map(({ name, coordinates, departures }) => ({ name, coordinates, departures })),
      ).toEqual(
        expected.map(({ name, coordinates, departures }) => ({ name, coordinates, departures })),
      );
    }
    const moving = (all: ReturnType<typeof answers>) =>
      JSON.stringify([
        all.subtitle,
        all.status,
        all.currentBusIteration,
        all.nextStart,
        all.iterationTimes,
        all.stops.map((stop) => [stop.marker, stop.text, stop.remaining.length]),
      ]);
    for (const now of instants) {
      for (const line of lines) {
        const actual = answers(line, now);
        const expected = oracleLineAnswers(line, now);
        if (moving(actual) !== moving(expected)) {
          expect({ at: now.format(), line: line.line, ...actual }).toEqual({
            at: now.format(),
            line: line.line,
            ...expected,
          });
        }
      }
    }
    expect(instants.length).toBeGreaterThan(1440);
  });

  it('answer as before for an instant written in UTC', () => {
    const now = moment.tz('2026-01-01 03:30', 'YYYY-MM-DD HH:mm', 'UTC');
    for (const line of lines) expect(answers(line, now)).toEqual(oracleLineAnswers(line, now));
  });
});
