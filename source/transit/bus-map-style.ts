// What the bus map draws: the built-in town when no hosted style is set (areas, water and roads
// by their `kind`, and its place names), the day's route in the line's colour over whatever
// ground there is, and the area a region covers.
import { lightMap, mapMarkerColors, type MapColors } from '../core/palette';
import type {
  MapBounds,
  MapFeatureCollection,
  MapLayer,
  MapLayers,
  MapText,
  MapTextLook,
} from '../platform/map/map.types';
import type { Region } from './bus-map-stops';
import type { LatLng } from './types';

/** The built-in town as GeoJSON; Point features of kind "label" are its place names. */
export type TownGround = {
  type: 'FeatureCollection';
  features: readonly {
    type: 'Feature';
    properties: { kind: string; name: string; labelKind?: string; minZoom?: number };
    geometry: { type: string; coordinates: unknown };
  }[];
};

export function regionToBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): MapBounds {
  return [
    longitude - longitudeDelta / 2,
    latitude - latitudeDelta / 2,
    longitude + longitudeDelta / 2,
    latitude + latitudeDelta / 2,
  ];
}

export function boundsToRegion([west, south, east, north]: MapBounds): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export const ROUTE_SOURCE = 'bus-route';

/** The route as a GeoJSON line (map libraries speak [longitude, latitude]) in the line's colour. */
export function routeLayers(id: string, points: readonly LatLng[], color: string): MapLayers {
  const data: MapFeatureCollection = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { id, color },
        geometry: {
          type: 'LineString',
          coordinates: points.map(([latitude, longitude]) => [longitude, latitude]),
        },
      },
    ],
  };
  const line = (layerId: string, paint: Record<string, unknown>): MapLayer => ({
    id: layerId,
    type: 'line',
    source: ROUTE_SOURCE,
    layout: { 'line-join': 'round', 'line-cap': 'round' },
    paint,
  });
  // A white edge under the line's own colour, so a route reads over any road.
  return {
    sources: { [ROUTE_SOURCE]: data },
    layers: [
      line('route-casing', {
        'line-color': mapMarkerColors.routeCasing,
        'line-width': ['interpolate', ['linear'], ['zoom'], 10, 5, 16, 11],
      }),
      line('route-line', {
        'line-color': color,
        'line-width': ['interpolate', ['linear'], ['zoom'], 10, 3, 16, 7],
      }),
    ],
  };
}

const TOWN_SOURCE = 'town';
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

const fill = (kind: string, color: string): MapLayer => ({
  id: kind,
  type: 'fill',
  source: TOWN_SOURCE,
  filter: isKind(kind),
  paint: { 'fill-color': color },
});
const road = (
  id: string,
  kind: string,
  color: string,
  width: unknown,
  extra: Record<string, unknown> = {},
): MapLayer => ({
  id,
  type: 'line',
  source: TOWN_SOURCE,
  filter: isKind(kind),
  layout: { 'line-join': 'round', 'line-cap': 'round' },
  paint: { 'line-color': color, 'line-width': width, ...extra },
});

/** The town drawn from the built-in GeoJSON, lowest layer first. */
export function townLayers(town: TownGround, m: MapColors = lightMap): MapLayers {
  return {
    sources: { [TOWN_SOURCE]: town as MapFeatureCollection },
    layers: [
      fill('town', m.mapTown),
      fill('park', m.mapPark),
      fill('campus', m.mapCampus),
      {
        id: 'campus-outline',
        type: 'line',
        source: TOWN_SOURCE,
        filter: isKind('campus'),
        paint: { 'line-color': m.mapCampusOutline, 'line-width': 1.5 },
      },
      fill('water', m.mapWater),
      road('river', 'river', m.mapWater, byZoom(10, 3, 16, 18)),
      road('creek', 'creek', m.mapWater, byZoom(10, 1, 16, 6)),
      { ...road('minor', 'minor', m.mapStreet, byZoom(12, 0.5, 16, 6)), minzoom: 12 },
      road('street-casing', 'street', m.mapStreetCasing, byZoom(10, 1.5, 16, 12)),
      road('street', 'street', m.mapStreet, byZoom(10, 0.8, 16, 9)),
      road('rail', 'rail', m.mapRail, byZoom(10, 1, 16, 3), { 'line-dasharray': [3, 2] }),
      road('highway-casing', 'highway', m.mapHighwayCasing, byZoom(9, 2.5, 16, 15)),
      road('highway', 'highway', m.mapHighway, byZoom(9, 1.5, 16, 12)),
    ],
  };
}

/** How a name of each kind is written. */
function townLabelLooks(m: MapColors): Record<string, MapTextLook> {
  const look = (
    size: number,
    weight: MapTextLook['weight'],
    color: string,
    extra: Partial<MapTextLook> = {},
  ): MapTextLook => ({ size, weight, color, halo: m.mapLabelHalo, ...extra });
  return {
    town: look(15, '700', m.mapLabel, { spaced: true }),
    campus: look(12, '600', m.mapCampusOutline),
    water: look(12, '400', m.mapWaterLabel, { italic: true }),
    park: look(11, '400', m.mapLabel, { italic: true }),
    road: look(11, '600', m.mapHighwayCasing),
    street: look(10, '400', m.mapLabel),
    place: look(11, '400', m.mapLabel),
  };
}

/** The town's place names, each written from its own zoom on. */
export function townLabels(town: TownGround, m: MapColors = lightMap): MapText[] {
  const TOWN_LABEL_LOOK = townLabelLooks(m);
  return town.features.flatMap((feature, index) => {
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
        id: `town-${index}`,
        text: name,
        at: [longitude, latitude],
        minZoom: minZoom ?? 0,
        look: TOWN_LABEL_LOOK[labelKind ?? 'place'] ?? TOWN_LABEL_LOOK.place!,
      },
    ];
  });
}
