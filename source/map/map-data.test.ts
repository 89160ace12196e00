/*
 * Checks how the map service's reply becomes places, first on small hand-made entries and then
 * through the real query against the sample service. The direct tests call `readPlace` for a
 * single entry, and `readPlaces` where the result depends on the whole list, such as repeated ids
 * or the report of what was left out. They tell three outcomes apart: a broken optional part is
 * dropped, an unusable place is left out, and a reply without a feature list fails.
 */
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { paths } from '../store/service-paths';
import { loadOnce, sampleServiceForSuite } from '../testing/endpoint-load';
import { recordReports } from '../testing/recorded-reports';
import { mapApi } from './map-api';
import { readPlace, readPlaces } from './map-data';
import { placesInCategory } from './place-text';

/**
 * The shortest ring that is kept: four positions, the last repeating the first.
 */
const ring = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 0],
];

describe('reading the map reply', () => {
  // Tests that count reports install a recorder of their own over this one, so that they can read
  // its calls.
  beforeEach(() => installCrashReporter(recordingCrashReporter()));

  it('reads the point, outline and walk of a place from its geometry collection', () => {
    const place = readPlace({
      id: 7,
      geometry: {
        type: 'GeometryCollection',
        geometries: [
          { type: 'Point', coordinates: [-93.5, 44.9] },
          { type: 'Polygon', coordinates: [ring] },
          {
            type: 'LineString',
            coordinates: [
              [0, 0],
              [1, 1],
            ],
          },
        ],
      },
      properties: {
        name: 'Hall',
        nickname: '',
        categories: ['building', 3],
        photos: ['a.png', null],
      },
    });
    // The number 3 and the null are filtered out of their lists, the empty nickname becomes
    // undefined, and the absent departments and offices become empty lists. `toEqual` treats a key
    // set to undefined like an absent one.
    expect(place).toEqual({
      id: 7,
      point: [-93.5, 44.9],
      polygon: { type: 'Polygon', coordinates: [ring] },
      line: [
        [0, 0],
        [1, 1],
      ],
      properties: {
        name: 'Hall',
        nickname: undefined,
        address: undefined,
        description: undefined,
        categories: ['building'],
        photos: ['a.png'],
        departments: [],
        offices: [],
      },
    });
  });

  // A broken shape here fails a schema check, which the fallback turns into undefined. A position
  // off the globe throws instead, and takes the whole place with it.
  it.each([
    [
      'no geometry',
      { id: 'a', properties: { name: 'A' } },
      { point: undefined, polygon: undefined },
    ],
    [
      'a point that is not a pair of numbers',
      { id: 'a', geometry: { type: 'Point', coordinates: ['x', 1] }, properties: { name: 'A' } },
      { point: undefined },
    ],
    [
      'an outline ring too short to close',
      {
        id: 'a',
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [0, 0],
              [1, 1],
              [0, 0],
            ],
          ],
        },
        properties: { name: 'A' },
      },
      { polygon: undefined },
    ],
  ])('keeps a place with %s, without that geometry', (_case, entry, missing) => {
    const place = readPlace(entry)!;
    expect(place.id).toBe('a');
    // Only the keys of `missing` are read: each part it names must be absent from the place.
    for (const key of Object.keys(missing))
      expect(place[key as keyof typeof place]).toBeUndefined();
  });

  it('takes the first point (its altitude left out), and no line of one point', () => {
    // [1, 2, 300] is read as [1, 2], and the second point is skipped because a point is already
    // set. A line needs at least two positions, so the single one gives no line.
    const place = readPlace({
      id: 'a',
      geometry: {
        type: 'GeometryCollection',
        geometries: [
          { type: 'LineString', coordinates: [[0, 0]] },
          { type: 'Point', coordinates: [1, 2, 300] },
          { type: 'Point', coordinates: [3, 4] },
        ],
      },
      properties: { name: 'A' },
    })!;
    expect(place.point).toEqual([1, 2]);
    expect(place.line).toBeUndefined();
  });

  it.each([
    ['no id', { properties: { name: 'A' } }],
    ['no name', { id: 'a', properties: {} }],
    ['no properties', { id: 'a' }],
  ])('leaves out a place with %s', (_case, entry) => {
    expect(readPlace(entry)).toBeUndefined();
  });

  const at = (geometry: unknown, id: string | number = 'far') => ({
    id,
    geometry,
    properties: { name: String(id) },
  });
  const point = (coordinates: unknown) => ({ type: 'Point', coordinates });

  // Infinity is made through JSON because a reply can bring it that way: 1e999 is valid JSON text,
  // parses to Infinity, passes as a number and is stopped only by the globe check. In the outline
  // case one corner at latitude 95 takes out the place, although its point is good.
  it.each([
    ['a latitude beyond 90', point([-93.5, 91])],
    ['a latitude beyond -90', point([-93.5, -90.000001])],
    ['a longitude beyond 180', point([180.5, 44.9])],
    ['a latitude of 1e308', point([-93.5, 1e308])],
    ['a position that overflowed to infinity', point([JSON.parse('1e999'), 44.9])],
    [
      'one outline corner off the globe',
      {
        type: 'GeometryCollection',
        geometries: [
          point([0.5, 0.5]),
          {
            type: 'Polygon',
            coordinates: [
              [
                [0, 0],
                [1, 0],
                [1, 95],
                [0, 0],
              ],
            ],
          },
        ],
      },
    ],
    [
      'a walk off the globe',
      {
        type: 'LineString',
        coordinates: [
          [0, 0],
          [-181, 0],
        ],
      },
    ],
  ])('leaves out a place with %s and reports it once among the rest', (_case, geometry) => {
    const crashes = recordingCrashReporter();
    installCrashReporter(crashes);
    // The bad place sits between two good ones, so the test covers both the order of the places
    // kept and the count in the report, 1 of 3.
    const kept = readPlaces({
      type: 'FeatureCollection',
      features: [at(point([-93.5, 44.9]), 'near'), at(geometry), at(point([180, -90]), 'edge')],
    });
    expect(kept.map((place) => place.id)).toEqual(['near', 'edge']);
    // The limits themselves are on the globe: 180 and -90 pass, while -90.000001 in the table
    // above does not.
    expect(kept[1]!.point).toEqual([180, -90]);
    expect(crashes.calls.map((call) => call.method)).toEqual(['notify']);
    expect(String(crashes.calls[0]!.args[0])).toContain('1 of 3 map places');
  });

  it('keeps 1 and "1" as two places, and leaves out a second place under an id already read', () => {
    const crashes = recordingCrashReporter();
    installCrashReporter(crashes);
    // The keys are "1" for the number, "~1" for the text and "1" again for the last entry, which
    // is therefore left out; the first place keeps its point [0, 0].
    const kept = readPlaces({
      features: [at(point([0, 0]), 1), at(point([1, 1]), '1'), at(point([2, 2]), 1)],
    });
    expect(kept.map((place) => [place.id, place.point])).toEqual([
      [1, [0, 0]],
      ['1', [1, 1]],
    ]);
    expect(crashes.calls).toHaveLength(1);
  });

  // The word looked for comes from the description that `readPlaces` hands to `listOf`. Neither
  // reply has a `features` list, so both fail as a whole instead of giving an empty map.
  it('fails a reply that is not a collection of features', () => {
    expect(() => readPlaces({ type: 'FeatureCollection' })).toThrow('GeoJSON');
    expect(() => readPlaces([])).toThrow('GeoJSON');
  });
});

describe('the places from the sample service', () => {
  const service = sampleServiceForSuite();
  const reports = recordReports();
  // With `subscribe: false` the load leaves no subscription in the store that would have to be
  // released afterwards.
  const load = () =>
    loadOnce((store) =>
      store.dispatch(mapApi.endpoints.campusPlaces.initiate(undefined, { subscribe: false })),
    );

  it('loads the campus: every place usable, each category filled, every place with a point', async () => {
    const { data, error } = await load();
    expect(error).toBeUndefined();
    expect(data!.length).toBeGreaterThanOrEqual(40);
    for (const category of ['Buildings', 'Outdoors', 'Parking', 'Athletics'] as const)
      expect(placesInCategory(data!, category).length).toBeGreaterThan(0);
    expect(data!.every((place) => place.point !== undefined)).toBe(true);
    expect(reports.analytics.calls).toEqual([]);
  });

  it('serves the photos the places name, and nothing else', async () => {
    const { data } = await load();
    const photo = data!.flatMap((place) => place.properties.photos)[0]!;
    const served = await nodeFetch(`${service.current.url}/map-photos/${photo}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // `%2F` keeps the slash encoded, so the URL parser does not fold the `..` away and the path
    // reaches the service as written.
    expect((await nodeFetch(`${service.current.url}/map-photos/..%2Fpackage.json`)).status).toBe(
      404,
    );
  });

  // The failure comes back as the query's `error` and is recorded under `exception`, unlike places
  // left out of a good reply, which are recorded under `notify`.
  it.each(['html', 'wrong-shape'] as const)('fails on a %s reply, reported once', async (kind) => {
    await service.current.setFault({ path: paths.mapGeoJson, kind });
    const { data, error } = await load();
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ message: expect.any(String) });
    expect(reports.analytics.calls.map((call) => call.method)).toEqual(['exception']);
  });
});
