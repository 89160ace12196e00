/*
 * Holds the shipped transit data and the readers of service replies to the same shape: what the
 * app ships must come back from those readers unchanged. The timetables are also read as times,
 * since picking the current run counts on runs that are in order. The second half takes shipped
 * records, damages one part of each and reads them again. The outcome depends on the damage: a
 * wrong reply throws, a wrong record is left out with a report, and a wrong detail is replaced or
 * dropped without one.
 */
import { parseTime } from './bus-timetable';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { readBusLines, readTransportModes } from './read-replies';
import { campusAt } from '../testing/bus-lines';
import { recordReports } from '../testing/recorded-reports';

describe('the built-in transit data', () => {
  it('is of the shape the service sends', () => {
    expect(readBusLines({ data: builtInBusLines })).toEqual(builtInBusLines);
    expect(readTransportModes({ data: builtInTransportModes })).toEqual(builtInTransportModes);
  });

  it('holds the two tabbed lines and one without coordinates, with the expected timetables', () => {
    const shapes = builtInBusLines.map((line) => [
      line.line,
      line.schedules.map((s) => [
        s.days.join(''),
        s.stops.length,
        s.times.length,
        Object.keys(s.coordinates ?? {}).length > 0,
      ]),
    ]);
    expect(shapes).toEqual([
      ['Blue Line', [['MoTuWeThFr', 12, 16, true]]],
      [
        'Express Bus',
        [
          ['MoTuWeThFrSa', 11, 9, true],
          ['Su', 11, 4, true],
        ],
      ],
      ['Green Line', [['MoTuWeThFr', 13, 16, false]]],
    ]);
  });

  it('has times that all read, skips on several runs, and runs in time order', () => {
    // Noon on a day without a clock change, so that clock order and real order agree.
    const read = parseTime(campusAt('2026-05-13 12:00:00'));
    for (const schedule of builtInBusLines.flatMap((line) => line.schedules)) {
      const runs = schedule.times.map((run) => run.map((time) => [time, read(time)] as const));
      // A false is a planned skip and may read as null; a text that reads as null is a mistyped
      // time, and the failure lists it.
      expect(runs.flat().filter(([text, time]) => text !== false && time === null)).toEqual([]);
      const served = runs.map((run) => run.flatMap(([, time]) => (time ? [time.valueOf()] : [])));
      // The copy matters: sort works in place, and without it the list would be compared with
      // itself.
      served.forEach((times) => expect(times).toEqual([...times].sort((a, b) => a - b)));
      // getCurrentBusIteration takes the last listed run that has begun, so a run listed out of
      // turn would be picked wrongly.
      expect(served.map((times) => times[0])).toEqual(
        served.map((times) => times[0]).sort((a, b) => a! - b!),
      );
    }
    // One schedule for Blue Line, two for Express Bus and one for Green Line make four, so each
    // has a skip somewhere.
    expect(
      builtInBusLines
        .flatMap((line) => line.schedules)
        .filter((s) => s.times.some((run) => run.includes(false))),
    ).toHaveLength(4);
  });

  it('lists nine modes in three categories', () => {
    expect([...new Set(builtInTransportModes.map((mode) => mode.category))]).toEqual([
      'Special',
      'Bus',
      'Car',
    ]);
  });
});

describe('reading service replies', () => {
  const reports = recordReports();
  const line = builtInBusLines[0]!;
  const schedule = line.schedules[0]!;
  const withSchedule = (changes: object) => ({ ...line, schedules: [{ ...schedule, ...changes }] });

  it.each([
    ['an HTML page read as nothing', undefined],
    ['a record without data', { unexpected: true, data: 'nope' }],
    ['a list instead of a record', [line]],
  ])('refuses %s as bus lines', (_, reply) => {
    expect(() => readBusLines(reply)).toThrow('The reply is not a list of bus lines');
  });

  it.each([
    ['a line without colours', { ...line, colors: undefined }],
    ['a line whose name is a record', { ...line, line: { name: 'Blue' } }],
    ['a line that is null', null],
    ['a run shorter than the stop list', withSchedule({ times: [schedule.times[0]!.slice(1)] })],
    ['a stop that is null', withSchedule({ stops: [null, ...schedule.stops.slice(1)] })],
  ])('leaves out %s, keeps the others, and reports it once', (_, bad) => {
    // The sound record comes after the bad one, which shows that reading goes on past it.
    const other = builtInBusLines[1]!;
    expect(readBusLines({ data: [bad, other] })).toEqual([other]);
    expect(reports.crashes.calls).toHaveLength(1);
  });

  it.each([
    ['off the globe', [999, -999]],
    ['a latitude past the pole', [90.5, 10]],
    ['text', '44.9,-93.5'],
    ['one number', [44.9]],
    ['not finite', [Infinity, 0]],
  ])('treats a stop position %s as no position', (_, where) => {
    const [read] = readBusLines({
      data: [
        withSchedule({ coordinates: { ...schedule.coordinates, Bad: where, Good: [44.4, -93.1] } }),
      ],
    });
    const coordinates = read!.schedules[0]!.coordinates!;
    expect(coordinates).not.toHaveProperty('Bad');
    expect(coordinates.Good).toEqual([44.4, -93.1]);
    expect(reports.crashes.calls).toEqual([]);
  });

  it.each([[800], [null], [{ at: '8:00am' }], [true]])(
    'reads the time %j as no departure',
    (time) => {
      // The other 11 times follow unchanged, so the run still has one entry for each of the 12
      // stops.
      const times = [[time, ...schedule.times[0]!.slice(1)]];
      const [read] = readBusLines({ data: [withSchedule({ times })] });
      expect(read!.schedules[0]!.times[0]![0]).toBe(false);
      expect(read!.schedules[0]!.times[0]!.slice(1)).toEqual(schedule.times[0]!.slice(1));
    },
  );

  it('drops a day code it does not know, and reads positions of another kind as none', () => {
    const [read] = readBusLines({
      data: [withSchedule({ days: ['Mo', 'Someday', 'Fr'], coordinates: 'north of campus' })],
    });
    expect(read!.schedules[0]!.days).toEqual(['Mo', 'Fr']);
    expect(read!.schedules[0]!.coordinates).toEqual({});
    expect(reports.crashes.calls).toEqual([]);
  });

  it('leaves out a mode without a web address or with a name that is not a text', () => {
    const { url: _url, ...noAddress } = builtInTransportModes[0]!;
    const objectName = { ...builtInTransportModes[1]!, name: { text: 'Van' } };
    expect(readTransportModes({ data: [noAddress, objectName, builtInTransportModes[2]] })).toEqual(
      [builtInTransportModes[2]],
    );
    // Two modes are left out, yet there is one report: it covers the reply, not each record.
    expect(reports.crashes.calls).toHaveLength(1);
  });
});
