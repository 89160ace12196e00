/*
 * Follows a line's status, subtitle, markers and remaining departures through the day, largely on
 * one worked timetable of two runs: 8:00 to 8:20 with the middle stop skipped, then 9:00 to 9:20.
 * The status and run index from getBusLineState go on to the two stop functions, as in
 * busLineDisplay; a test that sets them by hand does so to hold them still. Odd timetables come
 * from a small helper, and the clock switches from shared case tables.
 */
import { getCurrentBusIteration } from './bus-iteration';
import { getBusLineState } from './bus-line-state';
import { findBusStopStatus, findRemainingDeparturesForStop } from './bus-stops';
import { campusAt, clock, EVERY_DAY, worked } from '../testing/bus-lines';
import { busLineDisplay } from './bus-line-display';
import { BUS_LINE_CASES, BUS_TIME_CASES, NIGHT_OWL } from './bus-line-state.cases';
import { parseTime } from './bus-timetable';
import type { BusLineRecord } from './types';

// Each row of the worked example, on an ordinary day, on both switch days and on New Year's Eve.
const rows = [
  [
    '07:50:30',
    'before-start',
    null,
    'Starts in 10 minutes',
    ['before', 'skip', 'before'],
    [
      ['8:00', '9:00'],
      [null, '9:10'],
      ['8:20', '9:20'],
    ],
  ],
  [
    '08:00:30',
    'running',
    0,
    'Running',
    ['at', 'skip', 'before'],
    [
      ['8:00', '9:00'],
      [null, '9:10'],
      ['8:20', '9:20'],
    ],
  ],
  [
    '08:10:00',
    'running',
    0,
    'Running',
    ['after', 'skip', 'before'],
    [
      ['8:00', '9:00'],
      [null, '9:10'],
      ['8:20', '9:20'],
    ],
  ],
  [
    '08:20:30',
    'between-rounds',
    1,
    'Starts in 40 minutes',
    ['before', 'before', 'before'],
    [['9:00'], ['9:10'], ['9:20']],
  ],
  [
    '09:05:00',
    'running',
    1,
    'Last Bus',
    ['after', 'before', 'before'],
    [['9:00'], ['9:10'], ['9:20']],
  ],
  [
    '09:20:30',
    'after-end',
    null,
    'Over for today',
    ['after', 'after', 'after'],
    [['9:00'], ['9:10'], ['9:20']],
  ],
] as const;

/**
 * The rows start at 7:50, hours after any 2am switch, so the same clock times must give the same
 * answers on all four days.
 */
const days = ['2026-05-13', '2025-11-02', '2026-03-08', '2026-12-31'];

const cases = days.flatMap((day) => rows.map((row) => [day, ...row] as const));

describe('a line through the day', () => {
  it.each(cases)(
    '%s %s: %s, run %s, "%s"',
    (day, time, status, index, subtitle, markers, remaining) => {
      // At 08:20:30 the first run ended 30 seconds ago, so the index is already 1 and the 39.5
      // minutes to 9:00 round up to 40.
      const now = campusAt(`${day} ${time}`);
      const state = getBusLineState(worked, now);
      expect(state).toMatchObject({ status, currentBusIteration: index, subtitle });
      const shown = state.schedule.timetable.map((stop) => ({
        marker: findBusStopStatus({
          stop,
          busStatus: state.status,
          departureIndex: state.currentBusIteration,
          now,
        }),
        remaining: findRemainingDeparturesForStop({
          stop,
          busStatus: state.status,
          departureIndex: state.currentBusIteration,
        }).map(clock),
      }));
      expect(shown.map((stop) => stop.marker)).toEqual(markers);
      expect(shown.map((stop) => stop.remaining)).toEqual(remaining);
    },
  );
});

describe('boundaries to the millisecond', () => {
  it.each([
    ['07:59:59.999', 'before-start', null, 'Starts in a minute'],
    ['08:00:00.000', 'running', 0, 'Running'],
    ['08:20:00.000', 'running', 0, 'Running'],
    ['08:20:00.001', 'between-rounds', 1, 'Starts in 40 minutes'],
    ['08:59:59.999', 'between-rounds', 1, 'Starts in a minute'],
    ['09:00:00.000', 'running', 1, 'Last Bus'],
    ['09:20:00.000', 'running', 1, 'Last Bus'],
    ['09:20:00.001', 'after-end', null, 'Over for today'],
  ])('at %s the line is %s', (time, status, index, subtitle) => {
    // Both ends of a run belong to it: at 08:20:00.000 the line is still running, and one
    // millisecond later it waits for 9:00. The last run ends the same way, but with no run after
    // it the line is done.
    const state = getBusLineState(worked, campusAt(`2026-03-08 ${time}`));
    expect(state).toMatchObject({ status, currentBusIteration: index, subtitle });
  });

  it('a departure is "at" for its whole minute and "after" from the next one', () => {
    const state = getBusLineState(worked, campusAt('2026-03-08 08:05:00'));
    const stop = state.schedule.timetable[2]!;
    // Status and run stay fixed so that only the clock moves. The line's own status at 08:20:30 is
    // between-rounds, under which this stop would be marked before, for its 9:20 departure.
    const marker = (time: string) =>
      findBusStopStatus({
        stop,
        busStatus: 'running',
        departureIndex: 0,
        now: campusAt(`2026-03-08 ${time}`),
      });
    expect([
      marker('08:19:59.999'),
      marker('08:20:00.000'),
      marker('08:20:59.999'),
      marker('08:21:00.000'),
    ]).toEqual(['before', 'at', 'at', 'after']);
  });
});

describe('the start text', () => {
  // The wait to 8:00 is rounded up: 4 minutes 1 second reads as 5 minutes, and 91 minutes as 2
  // hours. A wait of 45 minutes already reads as an hour.
  it.each([
    ['07:00:45', 'Starts in an hour'],
    ['06:00:00', 'Starts in 2 hours'],
    ['06:29:00', 'Starts in 2 hours'],
    ['07:15:00', 'Starts in an hour'],
    ['07:55:59', 'Starts in 5 minutes'],
  ])('at %s reads "%s"', (time, subtitle) => {
    expect(getBusLineState(worked, campusAt(`2026-05-13 ${time}`)).subtitle).toBe(subtitle);
  });
});

/**
 * Each run lists one time per stop, in stop order. The worked line's schedules are replaced whole,
 * so no coordinates carry over.
 */
const line = (
  times: (string | false)[][],
  stops = ['A', 'B', 'C'],
  days = EVERY_DAY,
): BusLineRecord => ({
  ...worked,
  schedules: [{ days, stops, times }],
});

describe('lines that are not running', () => {
  it.each([
    ['no runs at all', line([])],
    [
      'a first run that serves no stop',
      line([
        [false, false, false],
        ['9:00am', '9:10am', '9:20am'],
      ]),
    ],
    [
      'a last run that serves no stop',
      line([
        ['9:00am', '9:10am', '9:20am'],
        [false, false, false],
      ]),
    ],
    ['no schedule for the day', line([['9:00am', '9:10am', '9:20am']], ['A', 'B', 'C'], ['Mo'])],
  ])('%s gives "Not running today"', (_, record) => {
    // In the two cases with an empty run the other run is under way at 9:05, yet the line is not
    // running: the day's start comes from the first run alone and its end from the last, and
    // either one missing is enough. The last case lists only Monday, and this is a Wednesday.
    const state = getBusLineState(record, campusAt('2026-05-13 09:05:00'));
    expect(state).toMatchObject({
      status: 'none',
      subtitle: 'Not running today',
      currentBusIteration: null,
    });
  });

  it("a day no schedule lists gives that day's empty schedule", () => {
    const state = getBusLineState(
      line([['9:00am', '9:10am', '9:20am']], ['A', 'B', 'C'], ['Mo', 'Tu']),
      campusAt('2026-12-31 09:05:00'),
    );
    // 31 December 2026 is a Thursday, which the record does not list.
    expect(state.schedule).toEqual({
      days: ['Th'],
      coordinates: {},
      stops: [],
      times: [],
      timetable: [],
    });
  });
});

describe('odd timetables', () => {
  it('a single run is the last bus for its whole length', () => {
    const record = line([['9:00am', '9:10am', '9:20am']]);
    // No run follows, so the first run is also the last; its two end times, 9:00:00 and 9:20:00,
    // belong to it.
    expect(
      ['09:00:00', '09:10:30', '09:20:00'].map(
        (time) => getBusLineState(record, campusAt(`2026-05-13 ${time}`)).subtitle,
      ),
    ).toEqual(['Last Bus', 'Last Bus', 'Last Bus']);
  });

  it('a stop skipped on the first run is "skip" before the start, one skipped on the last is "skip" after the end', () => {
    const record = line([
      [false, '8:10am', '8:20am'],
      ['9:00am', '9:10am', false],
    ]);
    const before = getBusLineState(record, campusAt('2026-05-13 07:00:00'));
    const after = getBusLineState(record, campusAt('2026-05-13 10:00:00'));
    // The index is null both before the start and after the end, so the status decides which run
    // is looked at: the first one before, the last one after.
    const markers = (state: typeof before, now: string) =>
      state.schedule.timetable.map((stop) =>
        findBusStopStatus({
          stop,
          busStatus: state.status,
          departureIndex: state.currentBusIteration,
          now: campusAt(`2026-05-13 ${now}`),
        }),
      );
    expect(markers(before, '07:00:00')).toEqual(['skip', 'before', 'before']);
    expect(markers(after, '10:00:00')).toEqual(['after', 'after', 'skip']);
    const lastStop = after.schedule.timetable[2]!;
    // A skipped last departure stays in the list as null, so the list is not empty.
    expect(
      findRemainingDeparturesForStop({
        stop: lastStop,
        busStatus: 'after-end',
        departureIndex: null,
      }),
    ).toEqual([null]);
  });

  it('a stop the line passes twice has two entries with their own departures and markers', () => {
    const record = line(
      [
        ['8:00am', '8:10am', '8:20am', '8:30am'],
        ['9:00am', '9:10am', '9:20am', '9:30am'],
      ],
      ['Depot', 'Mill', 'Square', 'Depot'],
    );
    const now = campusAt('2026-05-13 08:15:00');
    const state = getBusLineState(record, now);
    // Entries go by position in the stop list, not by name: the first Depot takes the first time
    // of each run and the second Depot the fourth.
    const [first, , , again] = state.schedule.timetable;
    expect([first!.name, again!.name]).toEqual(['Depot', 'Depot']);
    expect([first!.departures.map(clock), again!.departures.map(clock)]).toEqual([
      ['8:00', '9:00'],
      ['8:30', '9:30'],
    ]);
    const marker = (stop: typeof first) =>
      findBusStopStatus({
        stop: stop!,
        busStatus: state.status,
        departureIndex: state.currentBusIteration,
        now,
      });
    expect([marker(first), marker(again)]).toEqual(['after', 'before']);
  });

  it('the current run is the latest that has begun, even when an earlier one is still under way', () => {
    const schedule = getBusLineState(
      line([
        ['8:00am', '8:30am', '9:00am'],
        ['8:15am', '8:45am', '9:15am'],
      ]),
      campusAt('2026-05-13 08:20:00'),
    ).schedule;
    // Run 0 lasts until 9:00 and run 1 began at 8:15, so both are under way at 8:20; the later
    // start wins.
    expect(getCurrentBusIteration(schedule, campusAt('2026-05-13 08:20:00'))).toMatchObject({
      status: 'running',
      index: 1,
      nextStart: null,
    });
  });
});

describe('remaining departures', () => {
  it('give nothing without a stop, and every departure when the run is unknown', () => {
    const stop = getBusLineState(worked, campusAt('2026-05-13 08:05:00')).schedule.timetable[1]!;
    expect(
      findRemainingDeparturesForStop({ stop: null, busStatus: 'running', departureIndex: 0 }),
    ).toEqual([]);
    // Without a run index there is nothing to cut the list by, so the skipped first departure
    // stays in as null.
    expect(
      findRemainingDeparturesForStop({ stop, busStatus: 'running', departureIndex: null }).map(
        clock,
      ),
    ).toEqual([null, '9:10']);
  });
});

describe('a night line at the clock switches and New Year', () => {
  it.each(BUS_LINE_CASES)('%s: %s, "%s"', (time, status, subtitle, markers, departures) => {
    const shown = busLineDisplay(NIGHT_OWL, campusAt(time));
    expect([shown.status, shown.subtitle]).toEqual([status, subtitle]);
    expect(shown.stops.map((stop) => stop.marker)).toEqual(markers);
    expect(shown.stops.map((stop) => stop.departures)).toEqual(departures);
  });

  it.each(BUS_TIME_CASES)('on %s, %p leaves at %s', (now, text, iso) => {
    const departure = parseTime(campusAt(now))(text);
    // Written in UTC, so the result does not depend on the machine's time zone. On 8 March 2026
    // 2:30am does not exist and reads as the same instant as 3:30am, 08:30 UTC.
    expect(departure === null ? null : new Date(departure.valueOf()).toISOString()).toBe(iso);
  });
});
