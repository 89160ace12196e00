import { parseTime } from './bus-timetable';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { readBusLines, readTransportModes } from './read-replies';
import { campusAt } from './test-lines';

describe('the built-in transit data', () => {
  it('is of the shape the service sends', () => {
    expect(readBusLines({ data: builtInBusLines })).toHaveLength(3);
    expect(readTransportModes({ data: builtInTransportModes })).toHaveLength(9);
  });

  it('holds the two tabbed lines and one without coordinates, with the expected timetables', () => {
    const shapes = builtInBusLines.map((line) => [
      line.line,
      line.schedules.map((s) => [s.days.join(''), s.stops.length, s.times.length, Object.keys(s.coordinates ?? {}).length > 0]),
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
    const read = parseTime(campusAt('2026-05-13 12:00:00'));
    for (const schedule of builtInBusLines.flatMap((line) => line.schedules)) {
      const runs = schedule.times.map((run) => run.map((time) => [time, read(time)] as const));
      expect(runs.flat().filter(([text, time]) => text !== false && time === null)).toEqual([]);
      const served = runs.map((run) => run.flatMap(([, time]) => (time ? [time.valueOf()] : [])));
      served.forEach((times) => expect(times).toEqual([...times].sort((a, b) => a - b)));
      expect(served.map((times) => times[0])).toEqual(served.map((times) => times[0]).sort((a, b) => a! - b!));
    }
    expect(builtInBusLines.flatMap((line) => line.schedules).filter((s) => s.times.some((run) => run.includes(false)))).toHaveLength(4);
  });

  it('lists nine modes in three categories', () => {
    expect([...new Set(builtInTransportModes.map((mode) => mode.category))]).toEqual(['Special', 'Bus', 'Car']);
  });
});

describe('reading service replies', () => {
  const line = builtInBusLines[0]!;
  const schedule = line.schedules[0]!;
  it.each([
    ['an HTML page read as nothing', undefined],
    ['a record without data', { unexpected: true, data: 'nope' }],
    ['a list instead of a record', [line]],
    ['a line without colours', { data: [{ ...line, colors: undefined }] }],
    ['a run shorter than the stop list', { data: [{ ...line, schedules: [{ ...schedule, times: [schedule.times[0]!.slice(1)] }] }] }],
    ['a time that is a number', { data: [{ ...line, schedules: [{ ...schedule, times: [schedule.times[0]!.map(() => 800)] }] }] }],
    ['a stop position that is text', { data: [{ ...line, schedules: [{ ...schedule, coordinates: { A: '44.9,-93.5' } }] }] }],
  ])('refuses %s as bus lines', (_, reply) => {
    expect(() => readBusLines(reply)).toThrow(TypeError);
  });

  it('refuses a mode without a web address', () => {
    const { url: _url, ...mode } = builtInTransportModes[0]!;
    expect(() => readTransportModes({ data: [mode] })).toThrow(TypeError);
  });
});
