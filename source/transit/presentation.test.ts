/*
 * Checks the text and data behind the transit screens without drawing one: departure times, map
 * markers and the notice when there are none, mode sections, page-view names and the map's opening
 * region. Each case passes plain records and, where the answer depends on the day, a fixed campus
 * time, so results don't change with the clock of the machine. The dates are picked for their
 * weekday, which decides the schedule that applies.
 */
import { busMapStops, noCoordinatesText } from './bus-map-stops';
import { initialRegion } from './BusMapView';
import { departuresText } from './departures-text';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { groupModesByCategory, modeScreenViewName } from './other-modes';
import { campusAt, EVERY_DAY, worked } from '../testing/bus-lines';
import type { TransportMode } from './types';

describe('departures text', () => {
  // Departures are epoch milliseconds, so the clock text is pinned to one campus day and turned
  // into a number. The table covers the twelve-hour edges: 12:40 stays 12:40pm, while 00:05
  // becomes 12:05am.
  const at = (time: string) => campusAt(`2026-12-31 ${time}`).valueOf();
  it.each([
    [[], ''],
    [[at('06:05:00')], '6:05am'],
    [[null, at('12:40:00'), at('00:05:00')], 'None • 12:40pm • 12:05am'],
  ])('writes %j as "%s"', (departures, text) => {
    expect(departuresText(departures)).toBe(text);
  });
});

describe('bus map stops', () => {
  // Four stops give two markers: Depot is served twice but drawn once, and Mill has no entry in
  // the coordinates.
  const loop = {
    ...worked,
    schedules: [
      {
        days: EVERY_DAY,
        coordinates: {
          Depot: [44.91, -93.55] as [number, number],
          Square: [44.9, -93.54] as [number, number],
        },
        stops: ['Depot', 'Mill', 'Square', 'Depot'],
        times: [['8:00am', '8:10am', '8:20am', '8:30am']],
      },
    ],
  };

  it('keeps one marker per stop name, and only stops with a position', () => {
    expect(busMapStops(loop, campusAt('2026-05-13 08:00:00'))).toEqual([
      { name: 'Depot', coordinates: [44.91, -93.55] },
      { name: 'Square', coordinates: [44.9, -93.54] },
    ]);
  });

  it('follows the schedule of the day', () => {
    // The schedule now runs on Mondays only. 11 May 2026 is a Monday and yields both markers; the
    // 12th is a Tuesday with no schedule, hence an empty list.
    const weekdaysOnly = { ...loop, schedules: [{ ...loop.schedules[0]!, days: ['Mo' as const] }] };
    expect(busMapStops(weekdaysOnly, campusAt('2026-05-11 08:00:00'))).toHaveLength(2);
    expect(busMapStops(weekdaysOnly, campusAt('2026-05-12 08:00:00'))).toEqual([]);
  });

  it('has nothing to draw for the built-in line without positions', () => {
    const green = builtInBusLines.find((line) => line.line === 'Green Line')!;
    const now = campusAt('2026-05-13 14:00:00');
    expect(busMapStops(green, now)).toEqual([]);
    expect(noCoordinatesText(green, now)).toBe(
      'No coordinates have been provided for today\'s (Wednesday) schedule on the "Green Line" line',
    );
  });

  it('names the campus weekday in the notice, not the one of the zone now is written in', () => {
    // Where campus time runs behind UTC, 22:30 on Thursday is already Friday once converted. A
    // weekday read straight from the value passed in would name the wrong day.
    expect(noCoordinatesText(worked, campusAt('2026-12-31 22:30:00').utc())).toContain(
      "today's (Thursday)",
    );
  });
});

describe('other modes', () => {
  const mode = (name: string, category: string): TransportMode => ({
    name,
    category,
    url: 'https://example.org',
    synopsis: '',
    description: '',
  });

  it('groups by category in order of first appearance, keeping list order inside', () => {
    // Shuttle joins Van's section although Coach stands between them. Loose has an empty category,
    // which counts as missing and goes under Other.
    const sections = groupModesByCategory([
      mode('Van', 'Special'),
      mode('Coach', 'Bus'),
      mode('Shuttle', 'Special'),
      mode('Taxi', 'Car'),
      mode('Loose', ''),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.name)])).toEqual([
      ['Special', ['Van', 'Shuttle']],
      ['Bus', ['Coach']],
      ['Car', ['Taxi']],
      ['Other', ['Loose']],
    ]);
  });

  it('gives the built-in list its three sections of three', () => {
    expect(
      groupModesByCategory(builtInTransportModes).map((s) => [s.title, s.data.length]),
    ).toEqual([
      ['Special', 3],
      ['Bus', 3],
      ['Car', 3],
    ]);
  });

  // A text pattern in replace matches once, so a name of three words keeps its second space in the
  // reported name.
  it.each([
    ['Night Van', 'Transportation_OtherModes_NightVanView'],
    ['Halvern Night Van', 'Transportation_OtherModes_HalvernNight VanView'],
    ['Taxi', 'Transportation_OtherModes_TaxiView'],
  ])('reports the page of "%s" as %s', (name, screen) => {
    expect(modeScreenViewName({ name })).toBe(screen);
  });
});

describe('the bus map centre setting', () => {
  it('reads "latitude,longitude" with the fixed spans', () => {
    expect(initialRegion('44.905,-93.544')).toEqual({
      latitude: 44.905,
      longitude: -93.544,
      latitudeDelta: 0.06175530810822494,
      longitudeDelta: 0.05493163793703104,
    });
  });

  // Refused are an empty setting, a single number, and two parts that are not numbers. The call
  // sits in a function so that expect can catch the throw.
  it.each(['', '44.905', 'north,west'])('refuses %p', (setting) => {
    expect(() => initialRegion(setting)).toThrow('is not "latitude,longitude"');
  });
});
