// From places to what the map draws and does: outlines, walks and names, the place under a tap,
// and where the camera goes when a place is chosen.
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { MapText } from '../platform/map/map.types';
import { lightMap, type MapColors } from '../core/palette';
import {
  placeNameLook,
  type CampusArea,
  type CampusAreaKind,
  type CampusPath,
} from './campus-style';
import { placeKey } from './place-address';
import type { LngLat, OverlaySize, PlaceFeature } from './types';

/** The zoom a chosen place is shown at, and how far south of it the camera looks while the sheet covers the lower map. */
export const CHOSEN_ZOOM = 17;
export const SHEET_LATITUDE_OFFSET = 0.0005;

export function cameraFor(
  [longitude, latitude]: LngLat,
  overlaySize: OverlaySize,
): { center: LngLat; zoom: number } {
  return {
    center: [longitude, overlaySize === 'min' ? latitude : latitude - SHEET_LATITUDE_OFFSET],
    zoom: CHOSEN_ZOOM,
  };
}

/** The first place, in the order given, whose outline holds the point (its edge counts as inside). */
export function placeAt(
  point: LngLat,
  features: readonly PlaceFeature[],
): PlaceFeature | undefined {
  return features.find(
    (feature) => feature.polygon !== undefined && booleanPointInPolygon(point, feature.polygon),
  );
}

export function areaKind(categories: readonly string[]): CampusAreaKind {
  if (
    categories.includes('building') ||
    categories.includes('hall') ||
    categories.includes('house')
  )
    return 'building';
  if (categories.includes('athletics')) return 'athletics';
  if (categories.includes('parking')) return 'parking';
  return 'outdoors';
}

export function campusAreas(features: readonly PlaceFeature[]): CampusArea[] {
  return features.flatMap((feature) =>
    feature.polygon
      ? [
          {
            id: placeKey(feature),
            kind: areaKind(feature.properties.categories),
            rings: feature.polygon.coordinates,
          },
        ]
      : [],
  );
}

export function campusPaths(features: readonly PlaceFeature[]): CampusPath[] {
  return features.flatMap((feature) =>
    feature.line ? [{ id: placeKey(feature), coordinates: feature.line }] : [],
  );
}

const METRES_PER_DEGREE = 111_320;

/** The outline's area in square metres, near enough for choosing which names fit a wide view. */
export function outlineArea(ring: readonly LngLat[]): number {
  if (ring.length < 3) return 0;
  const latitude = (ring[0]![1] * Math.PI) / 180;
  let twice = 0;
  for (let i = 0; i < ring.length - 1; i += 1) {
    const [x1, y1] = ring[i]!;
    const [x2, y2] = ring[i + 1]!;
    twice += x1 * y2 - x2 * y1;
  }
  return (Math.abs(twice) / 2) * METRES_PER_DEGREE * METRES_PER_DEGREE * Math.cos(latitude);
}

// Names of large places fit a view of the whole campus; small ones wait until the map is closer.
const LARGE_PLACE = 2500;
const WIDE_VIEW_ZOOM = 14.5;
const CLOSE_VIEW_ZOOM = 16;

export function campusLabels(
  features: readonly PlaceFeature[],
  m: MapColors = lightMap,
): MapText[] {
  const look = placeNameLook(m);
  return features.flatMap((feature) => {
    if (!feature.point) return [];
    const large =
      feature.polygon !== undefined &&
      outlineArea(feature.polygon.coordinates[0] ?? []) >= LARGE_PLACE;
    return [
      {
        id: placeKey(feature),
        text: feature.properties.name,
        at: feature.point,
        minZoom: large ? WIDE_VIEW_ZOOM : CLOSE_VIEW_ZOOM,
        look,
        below: true,
      },
    ];
  });
}
