/*
 * Checks how places become what the map shows: which outline a tap hits, where the camera goes,
 * and which names appear at which zoom. The places are built by `square` and `outlined`, so each
 * expected result follows from small coordinates. Tap cases share one ordered list, since order
 * decides between overlapping outlines.
 */
import { cameraFor, campusLabels, outlineArea, placeAt } from './map-layers';
import type { LngLat, PlaceFeature } from './types';

/**
 * The first corner is repeated at the end to close the ring; `outlineArea` only pairs neighbouring
 * positions and adds no closing side itself.
 */
const square = (west: number, south: number, size: number): LngLat[] => [
  [west, south],
  [west + size, south],
  [west + size, south + size],
  [west, south + size],
  [west, south],
];

const outlined = (id: string, rings: LngLat[][], point?: LngLat): PlaceFeature => ({
  id,
  properties: { name: id, categories: ['building'], photos: [], departments: [], offices: [] },
  polygon: { type: 'Polygon', coordinates: rings },
  point,
});

describe('the place under a tap', () => {
  // A courtyard building with a hole, a quad lying under it, and a place known only by its point.
  const courtyard = outlined('courtyard', [square(0, 0, 10), square(4, 4, 2)]);
  const quad = outlined('quad', [square(-5, -5, 30)]);
  const pointOnly: PlaceFeature = {
    id: 'stone',
    properties: { name: 'stone', categories: [], photos: [], departments: [], offices: [] },
    point: [1, 1],
  };
  // The place without an outline comes first to show it is skipped, even for a tap at its own
  // point, [1, 1].
  const features = [pointOnly, courtyard, quad];

  it.each([
    ['inside the first outline in order', [1, 1], 'courtyard'],
    ['on its edge', [0, 5], 'courtyard'],
    ['in its hole, so in the next one', [5, 5], 'quad'],
    ['outside the first, inside the second', [20, 20], 'quad'],
    ['outside every outline', [40, 40], undefined],
  ] as const)('%s', (_case, point, id) => {
    expect(placeAt([...point], features)?.id).toBe(id);
  });
});

describe('the camera for a chosen place', () => {
  it.each([
    ['max', [10.5, 20.2495]],
    ['mid', [10.5, 20.2495]],
    ['min', [10.5, 20.25]],
  ] as const)('with the sheet at %s', (size, center) => {
    // Any size but `min` moves the centre south: 20.25 - 0.0005 = 20.2495.
    const camera = cameraFor([10.5, 20.25], size);
    expect(camera.zoom).toBe(17);
    expect(camera.center[0]).toBe(center[0]);
    expect(camera.center[1]).toBeCloseTo(center[1], 10);
  });
});

describe('names on the map', () => {
  // About 111 m by 79 m at the campus's latitude: a large place.
  const large = outlined('large', [square(-93.55, 44.92, 0.001)], [-93.5495, 44.9205]);
  const small = outlined('small', [square(-93.55, 44.92, 0.0001)], [-93.54995, 44.92005]);
  const noPoint = outlined('no-point', [square(-93.55, 44.92, 0.001)]);

  // A side of 0.001° is about 111.3 m; 111.3² times cos 44.92° (0.708) gives roughly 8,775.
  it('measures outlines in square metres', () => {
    expect(outlineArea(large.polygon!.coordinates[0]!)).toBeGreaterThan(8000);
    expect(outlineArea(large.polygon!.coordinates[0]!)).toBeLessThan(9500);
  });

  it('writes large places from a wider view than small ones, and only places with a point', () => {
    const labels = campusLabels([large, small, noPoint]);
    expect(labels.map((label) => label.id)).toEqual(['large', 'small']);
    expect(labels[0]!.minZoom).toBeLessThan(labels[1]!.minZoom);
  });
});
