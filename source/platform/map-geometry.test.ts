/*
 * Checks that a region and its corner bounds convert into each other without loss.
 */
import { boundsToRegion, regionToBounds } from './map-geometry';

it('turns a region into corner bounds and back', () => {
  const region = {
    latitude: 44.905,
    longitude: -93.544,
    latitudeDelta: 0.06175530810822494,
    longitudeDelta: 0.05493163793703104,
  };
  const [west, south, east, north] = regionToBounds(region);
  // Each edge lies half a delta from the centre: 44.905 + 0.0617553 / 2 gives 44.935878 for north.
  expect(west).toBeCloseTo(-93.571466, 6);
  expect(north).toBeCloseTo(44.935878, 6);
  expect(east - west).toBeCloseTo(region.longitudeDelta, 12);
  const back = boundsToRegion([west, south, east, north]);
  (Object.keys(region) as (keyof typeof region)[]).forEach((field) =>
    expect(back[field]).toBeCloseTo(region[field], 12),
  );
});
