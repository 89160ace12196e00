// The style that draws the campus itself, from its outlines and walks, with no tile server.
import { c } from '../core/palette';
import { PLAIN_MAP_STYLE } from './map-geometry';
import type { CampusArea, CampusAreaKind, CampusPath } from './map.types';

const AREA_FILL: Record<CampusAreaKind, string> = {
  outdoors: c.mapLawn,
  athletics: c.mapField,
  parking: c.mapParking,
  building: c.mapBuilding,
};
const AREA_LINE: Record<CampusAreaKind, string> = {
  outdoors: c.mapLawnOutline,
  athletics: c.mapFieldOutline,
  parking: c.mapParkingOutline,
  building: c.mapBuildingOutline,
};
// Lawns lie under fields, fields under lots and walks, and buildings on top of everything.
const AREA_ORDER: readonly CampusAreaKind[] = ['outdoors', 'athletics', 'parking', 'building'];

export const CAMPUS_AREAS_SOURCE = 'campus-areas';
export const CAMPUS_PATHS_SOURCE = 'campus-paths';

/** The campus outlines as GeoJSON, ordered so that drawing them in turn stacks them right. */
export function campusAreasData(areas: readonly CampusArea[]) {
  const rank = (area: CampusArea) => AREA_ORDER.indexOf(area.kind);
  return {
    type: 'FeatureCollection' as const,
    features: [...areas]
      .sort((a, b) => rank(a) - rank(b))
      .map((area) => ({
        type: 'Feature' as const,
        id: area.id,
        properties: { kind: area.kind },
        geometry: { type: 'Polygon' as const, coordinates: area.rings },
      })),
  };
}

export function campusPathsData(paths: readonly CampusPath[]) {
  return {
    type: 'FeatureCollection' as const,
    features: paths.map((path) => ({
      type: 'Feature' as const,
      id: path.id,
      properties: {},
      geometry: { type: 'LineString' as const, coordinates: path.coordinates },
    })),
  };
}

const byKind = (colours: Record<CampusAreaKind, string>) =>
  [
    'match',
    ['get', 'kind'],
    ...AREA_ORDER.flatMap((kind) => [kind, colours[kind]]),
    colours.building,
  ] as unknown as string;

/** The layers that draw the campus from its two sources, above whatever the base style has. */
export const CAMPUS_LAYERS = [
  {
    id: 'campus-area-fill',
    type: 'fill' as const,
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'fill-color': byKind(AREA_FILL) },
  },
  {
    id: 'campus-area-line',
    type: 'line' as const,
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'line-color': byKind(AREA_LINE), 'line-width': 1 },
  },
  {
    id: 'campus-path-edge',
    type: 'line' as const,
    source: CAMPUS_PATHS_SOURCE,
    layout: { 'line-cap': 'round' as const, 'line-join': 'round' as const },
    paint: { 'line-color': c.mapPathEdge, 'line-width': 5 },
  },
  {
    id: 'campus-path',
    type: 'line' as const,
    source: CAMPUS_PATHS_SOURCE,
    layout: { 'line-cap': 'round' as const, 'line-join': 'round' as const },
    paint: { 'line-color': c.mapPath, 'line-width': 3 },
  },
];

/** A complete style drawing the campus with no tile server: background, outlines and walks. */
export function campusMapStyle(areas: readonly CampusArea[], paths: readonly CampusPath[]) {
  return {
    version: 8 as const,
    sources: {
      [CAMPUS_AREAS_SOURCE]: { type: 'geojson' as const, data: campusAreasData(areas) },
      [CAMPUS_PATHS_SOURCE]: { type: 'geojson' as const, data: campusPathsData(paths) },
    },
    layers: [...PLAIN_MAP_STYLE.layers, ...CAMPUS_LAYERS],
  };
}

/** Whether a request address belongs to the hosted style's service, which gets the access token. */
export function needsAccessToken(url: string, styleUrl: string): boolean {
  try {
    return new URL(url).host === new URL(styleUrl).host;
  } catch {
    return false;
  }
}

export function withAccessToken(url: string, token: string): string {
  const address = new URL(url);
  address.searchParams.set('access_token', token);
  return address.toString();
}
