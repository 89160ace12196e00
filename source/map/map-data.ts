// Reading the map service's GeoJSON into places. The collection must have a `features` list or
// the load fails; a feature that cannot be used is left out on its own, and a broken optional
// field (a photo that is not a name, a ring of three points) is dropped, not the whole place.
// A place with a position off the globe (a latitude of 91, a longitude of 1e308) is left out
// whole: the map library refuses such a position, and the rest of its geometry is not to be
// trusted either.
import { isRecord, isText, keepEntries, listOf } from '../store/reply-checks';
import { placeKey } from './place-address';
import type { LngLat, PlaceFeature, PolygonGeometry } from './types';

class OffTheGlobe extends Error {}

/** Longitude within ±180 and latitude within ±90, both finite. */
export const onTheGlobe = ([longitude, latitude]: readonly [number, number]): boolean =>
  Number.isFinite(longitude) &&
  Number.isFinite(latitude) &&
  Math.abs(longitude) <= 180 &&
  Math.abs(latitude) <= 90;

/** A pair of numbers as a position; anything else is no position, and one off the globe throws. */
function position(value: unknown): LngLat | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [longitude, latitude] = value as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!onTheGlobe([longitude, latitude])) throw new OffTheGlobe();
  return [longitude, latitude];
}

const ring = (value: unknown): LngLat[] | undefined => {
  if (!Array.isArray(value) || value.length < 4) return undefined;
  const points = value.map(position);
  return points.every((point) => point !== undefined) ? (points as LngLat[]) : undefined;
};

function polygon(coordinates: unknown): PolygonGeometry | undefined {
  if (!Array.isArray(coordinates) || coordinates.length === 0) return undefined;
  const rings = coordinates.map(ring);
  return rings.every((r) => r !== undefined)
    ? { type: 'Polygon', coordinates: rings as LngLat[][] }
    : undefined;
}

function line(coordinates: unknown): LngLat[] | undefined {
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const points = coordinates.map(position);
  return points.every((point) => point !== undefined) ? (points as LngLat[]) : undefined;
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);
const optionalText = (value: unknown): string | undefined =>
  isText(value) && value !== '' ? value : undefined;

/** The geometries of a place: a GeometryCollection, or a lone geometry of its own. */
function geometriesOf(geometry: unknown): unknown[] {
  if (!isRecord(geometry)) return [];
  if (geometry.type === 'GeometryCollection')
    return Array.isArray(geometry.geometries) ? geometry.geometries : [];
  return [geometry];
}

export function readPlace(entry: unknown): PlaceFeature | undefined {
  try {
    return readPlaceOrThrow(entry);
  } catch (error) {
    if (error instanceof OffTheGlobe) return undefined;
    throw error;
  }
}

function readPlaceOrThrow(entry: unknown): PlaceFeature | undefined {
  if (!isRecord(entry) || !isRecord(entry.properties)) return undefined;
  const { id, properties: p } = entry;
  if (!(isText(id) || (typeof id === 'number' && Number.isFinite(id))) || !isText(p.name))
    return undefined;
  const place: PlaceFeature = {
    id,
    properties: {
      name: p.name,
      nickname: optionalText(p.nickname),
      address: optionalText(p.address),
      categories: texts(p.categories),
      description: optionalText(p.description),
      photos: texts(p.photos),
      departments: texts(p.departments),
      offices: texts(p.offices),
    },
  };
  for (const geometry of geometriesOf(entry.geometry)) {
    if (!isRecord(geometry)) continue;
    if (geometry.type === 'Point' && !place.point) place.point = position(geometry.coordinates);
    else if (geometry.type === 'Polygon' && !place.polygon)
      place.polygon = polygon(geometry.coordinates);
    else if (geometry.type === 'LineString' && !place.line) place.line = line(geometry.coordinates);
  }
  return place;
}

export function readPlaces(reply: unknown): PlaceFeature[] {
  const features = listOf(
    isRecord(reply) ? reply.features : undefined,
    'a GeoJSON collection of places',
  );
  // An id is one place: a second place under an id already read (as its address writes it) is left
  // out, or the address, the list and the map could each mean a different one.
  const seen = new Set<string>();
  const readOnce = (entry: unknown) => {
    const place = readPlace(entry);
    if (!place || seen.has(placeKey(place))) return undefined;
    seen.add(placeKey(place));
    return place;
  };
  return keepEntries(features, readOnce, 'map places');
}
