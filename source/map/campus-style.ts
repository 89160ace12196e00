// How the campus is drawn from its places: outlines filled by what they are, walks as lines, and
// the place names.
import { lightMap, mapMarkerColors, type MapColors } from '../core/palette';
import type { MapLayer, MapLayers, MapLngLat, MapTextLook } from '../platform/map/map.types';

/** What an outline on the campus map is, which decides how it is filled. */
export type CampusAreaKind = 'building' | 'parking' | 'athletics' | 'outdoors';

/** A filled outline: a GeoJSON polygon's rings (outer first, then holes). */
export type CampusArea = { id: string; kind: CampusAreaKind; rings: MapLngLat[][] };

/** A walk drawn as a line. */
export type CampusPath = { id: string; coordinates: MapLngLat[] };

const areaFill = (m: MapColors): Record<CampusAreaKind, string> => ({
  outdoors: m.mapLawn,
  athletics: m.mapField,
  parking: m.mapParking,
  building: m.mapBuilding,
});
const areaLine = (m: MapColors): Record<CampusAreaKind, string> => ({
  outdoors: m.mapLawnOutline,
  athletics: m.mapFieldOutline,
  parking: m.mapParkingOutline,
  building: m.mapBuildingOutline,
});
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

const campusLayerList = (m: MapColors): readonly MapLayer[] => [
  {
    id: 'campus-area-fill',
    type: 'fill',
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'fill-color': byKind(areaFill(m)) },
  },
  {
    id: 'campus-area-line',
    type: 'line',
    source: CAMPUS_AREAS_SOURCE,
    paint: { 'line-color': byKind(areaLine(m)), 'line-width': 1 },
  },
  walk('campus-path-edge', m.mapPathEdge, 5),
  walk('campus-path', m.mapPath, 3),
];

/** The campus outlines and walks, the outlines ordered so that drawing them in turn stacks them right. */
export function campusLayers(
  areas: readonly CampusArea[],
  paths: readonly CampusPath[],
  m: MapColors = lightMap,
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
    layers: campusLayerList(m),
  };
}

/** A place's name, written under its point. */
export const placeNameLook = (m: MapColors = lightMap): MapTextLook => ({
  size: 10,
  weight: '600',
  color: m.mapLabelText,
  halo: m.mapLabelHalo,
});

/** The chosen place's marker colour. */
export const CHOSEN_PLACE_COLOR = mapMarkerColors.chosenPlace;
