// How the campus is drawn from its places: outlines filled by what they are, walks as lines, and
// the place names.
import { c } from '../core/palette';
import type { MapLayer, MapLayers, MapLngLat, MapTextLook } from '../platform/map.types';

/** What an outline on the campus map is, which decides how it is filled. */
export type CampusAreaKind = 'building' | 'parking' | 'athletics' | 'outdoors';

/** A filled outline: a GeoJSON polygon's rings (outer first, then holes). */
export type CampusArea = { id: string; kind: CampusAreaKind; rings: MapLngLat[][] };

/** A walk drawn as a line. */
export type CampusPath = { id: string; coordinates: MapLngLat[] };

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

const byKind = (colours: Record<CampusAreaKind, string>) => [
  'match',
  ['get', 'kind'],
  ...AREA_ORDER.flatMap((kind) => [kind, colours[kind]]),
  colours.building,
];

const walk = (id: string, color: string, width: number): MapLayer => ({
  id,
  type: 'line',
  source: CAMPUS_PATHS_SOURCE,
  layout: { 'line-cap': 'round', 'line-join': 'round' },
  paint: { 'line-color': color, 'line-width': width },
});

const CAMPUS_LAYERS: readonly MapLayer[] = [
  {
    id: 'campus-area-fill',
    type: 'fill',
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'fill-color': byKind(AREA_FILL) },
  },
  {
    id: 'campus-area-line',
    type: 'line',
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'line-color': byKind(AREA_LINE), 'line-width': 1 },
  },
  walk('campus-path-edge', c.mapPathEdge, 5),
  walk('campus-path', c.mapPath, 3),
];

/** The campus outlines and walks, the outlines ordered so that drawing them in turn stacks them right. */
export function campusLayers(
  areas: readonly CampusArea[],
  paths: readonly CampusPath[],
): MapLayers {
  const rank = (area: CampusArea) => AREA_ORDER.indexOf(area.kind);
  return {
    sources: {
      [CAMPUS_AREAS_SOURCE]: {
        type: 'FeatureCollection',
        features: [...areas]
          .sort((a, b) => rank(a) - rank(b))
          .map((area) => ({
            type: 'Feature',
            id: area.id,
            properties: { kind: area.kind },
            geometry: { type: 'Polygon', coordinates: area.rings },
          })),
      },
      [CAMPUS_PATHS_SOURCE]: {
        type: 'FeatureCollection',
        features: paths.map((path) => ({
          type: 'Feature',
          id: path.id,
          properties: {},
          geometry: { type: 'LineString', coordinates: path.coordinates },
        })),
      },
    },
    layers: CAMPUS_LAYERS,
  };
}

/** A place's name, written under its point. */
export const PLACE_NAME_LOOK: MapTextLook = {
  size: 10,
  weight: '600',
  color: c.mapLabelText,
  halo: c.mapLabelHalo,
};

/** The chosen place's marker colour. */
export const CHOSEN_PLACE_COLOR = c.brindleGold;
