// What both map variants share: the region a screen speaks in, the corner bounds the map
// libraries speak in, and the style drawn when no tile server is configured.
import { c } from '../core/palette';
import type { MapGround, MapLabel, MapPath, MapRegion } from './map.types';

/** [west, south, east, north] */
export type Bounds = [number, number, number, number];

export function regionToBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): Bounds {
  return [
    longitude - longitudeDelta / 2,
    latitude - latitudeDelta / 2,
    longitude + longitudeDelta / 2,
    latitude + latitudeDelta / 2,
  ];
}

export function boundsToRegion([west, south, east, north]: Bounds): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** A style with nothing but land colour: the map works offline and the markers carry the meaning. */
export const PLAIN_MAP_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [
    { id: 'land', type: 'background' as const, paint: { 'background-color': c.mapBackground } },
  ],
};

export const PATHS_SOURCE = 'pelks-paths';

/** The paths as GeoJSON lines; map libraries speak [longitude, latitude]. */
export function pathsData(paths: readonly MapPath[]) {
  return {
    type: 'FeatureCollection' as const,
    features: paths.map((path) => ({
      type: 'Feature' as const,
      properties: { id: path.id, color: path.color },
      geometry: {
        type: 'LineString' as const,
        coordinates: path.points.map(([latitude, longitude]) => [longitude, latitude]),
      },
    })),
  };
}

/** The route lines: a white edge under the line's own colour, so a route reads over any road. */
export function pathLayers() {
  return [
    {
      id: 'path-casing',
      type: 'line' as const,
      source: PATHS_SOURCE,
      layout: { 'line-join': 'round' as const, 'line-cap': 'round' as const },
      paint: {
        'line-color': c.white,
        'line-width': ['interpolate', ['linear'], ['zoom'], 10, 5, 16, 11],
      },
    },
    {
      id: 'path-line',
      type: 'line' as const,
      source: PATHS_SOURCE,
      layout: { 'line-join': 'round' as const, 'line-cap': 'round' as const },
      paint: {
        'line-color': ['get', 'color'],
        'line-width': ['interpolate', ['linear'], ['zoom'], 10, 3, 16, 7],
      },
    },
  ];
}

const GROUND_SOURCE = 'pelks-ground';
const isKind = (kind: string) => ['==', ['get', 'kind'], kind];
const byZoom = (low: number, lowWidth: number, high: number, highWidth: number) => [
  'interpolate',
  ['linear'],
  ['zoom'],
  low,
  lowWidth,
  high,
  highWidth,
];

const fill = (kind: string, color: string) => ({
  id: kind,
  type: 'fill' as const,
  source: GROUND_SOURCE,
  filter: isKind(kind),
  paint: { 'fill-color': color },
});
const road = (
  id: string,
  kind: string,
  color: string,
  width: unknown,
  extra: Record<string, unknown> = {},
) => ({
  id,
  type: 'line' as const,
  source: GROUND_SOURCE,
  filter: isKind(kind),
  layout: { 'line-join': 'round' as const, 'line-cap': 'round' as const },
  paint: { 'line-color': color, 'line-width': width, ...extra },
});

/**
 * The town drawn from built-in GeoJSON, with the paths over it. Names are not drawn by the map
 * (that would need a glyph server); each variant places them as markers (see groundLabels).
 */
export type GroundStyle = {
  version: 8;
  sources: Record<string, unknown>;
  layers: readonly object[];
};

export function groundStyle(
  ground: MapGround | undefined,
  paths: readonly MapPath[] = [],
): GroundStyle {
  if (!ground)
    return {
      ...PLAIN_MAP_STYLE,
      sources: { [PATHS_SOURCE]: { type: 'geojson' as const, data: pathsData(paths) } },
      layers: [...PLAIN_MAP_STYLE.layers, ...pathLayers()],
    };
  return {
    version: 8 as const,
    sources: {
      [GROUND_SOURCE]: { type: 'geojson' as const, data: ground },
      [PATHS_SOURCE]: { type: 'geojson' as const, data: pathsData(paths) },
    },
    layers: [
      ...PLAIN_MAP_STYLE.layers,
      fill('town', c.mapTown),
      fill('park', c.mapPark),
      fill('campus', c.mapCampus),
      {
        id: 'campus-outline',
        type: 'line' as const,
        source: GROUND_SOURCE,
        filter: isKind('campus'),
        paint: { 'line-color': c.mapCampusOutline, 'line-width': 1.5 },
      },
      fill('water', c.mapWater),
      road('river', 'river', c.mapWater, byZoom(10, 3, 16, 18)),
      road('creek', 'creek', c.mapWater, byZoom(10, 1, 16, 6)),
      { ...road('minor', 'minor', c.mapStreet, byZoom(12, 0.5, 16, 6)), minzoom: 12 },
      road('street-casing', 'street', c.mapStreetCasing, byZoom(10, 1.5, 16, 12)),
      road('street', 'street', c.mapStreet, byZoom(10, 0.8, 16, 9)),
      road('rail', 'rail', c.mapRail, byZoom(10, 1, 16, 3), { 'line-dasharray': [3, 2] }),
      road('highway-casing', 'highway', c.mapHighwayCasing, byZoom(9, 2.5, 16, 15)),
      road('highway', 'highway', c.mapHighway, byZoom(9, 1.5, 16, 12)),
      ...pathLayers(),
    ],
  };
}

/** The place names of the ground, each shown from its own zoom level on. */
export function groundLabels(ground: MapGround | undefined): MapLabel[] {
  return (ground?.features ?? []).flatMap((feature, index) => {
    const { kind, name, labelKind, minZoom } = feature.properties;
    const [longitude, latitude] = Array.isArray(feature.geometry.coordinates)
      ? (feature.geometry.coordinates as unknown[])
      : [];
    if (
      kind !== 'label' ||
      feature.geometry.type !== 'Point' ||
      typeof latitude !== 'number' ||
      typeof longitude !== 'number'
    )
      return [];
    return [
      {
        id: `label-${index}`,
        text: name,
        kind: labelKind ?? 'place',
        latitude,
        longitude,
        minZoom: minZoom ?? 0,
      },
    ];
  });
}

/** How a label of each kind is written. */
export const LABEL_LOOK: Record<
  string,
  { size: number; weight: string; color: string; italic?: boolean; spaced?: boolean }
> = {
  town: { size: 15, weight: '700', color: c.mapLabel, spaced: true },
  campus: { size: 12, weight: '600', color: c.mapCampusOutline },
  water: { size: 12, weight: '400', color: c.mapWaterLabel, italic: true },
  park: { size: 11, weight: '400', color: c.mapLabel, italic: true },
  road: { size: 11, weight: '600', color: c.mapHighwayCasing },
  street: { size: 10, weight: '400', color: c.mapLabel },
  place: { size: 11, weight: '400', color: c.mapLabel },
};
