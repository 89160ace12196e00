// Reading the map service's GeoJSON into places. The collection must have a `features` list or
// the load fails; a feature that cannot be used is left out on its own, and a broken optional
// field (a photo that is not a name, a ring of three points) is dropped, not the whole place.
// A place with a position off the globe (a latitude of 91, a longitude of 1e308) is left out
// whole: the map library refuses such a position, and the rest of its geometry is not to be
// trusted either.
import * as v from 'valibot';
import { isRecord, isText, keepEntries, listOf } from '../store/reply-checks';
import { placeKey } from './place-address';

class OffTheGlobe extends Error {}

/** Longitude within ±180 and latitude within ±90, both finite. */
export const onTheGlobe = ([longitude, latitude]: readonly [number, number]): boolean =>
  Number.isFinite(longitude) &&
  Number.isFinite(latitude) &&
  Math.abs(longitude) <= 180 &&
  Math.abs(latitude) <= 90;

/** A GeoJSON position, longitude first: two numbers (more are ignored). One off the globe throws. */
const Position = v.pipe(
  v.looseTuple([v.number(), v.number()]),
  v.transform(([longitude, latitude]): [number, number] => {
    if (!onTheGlobe([longitude, latitude])) throw new OffTheGlobe();
    return [longitude, latitude];
  }),
);
export type LngLat = v.InferOutput<typeof Position>;

/** At least `least` positions, each one; counted before any is read, as a short list is none. */
const positions = (least: number) =>
  v.pipe(v.array(v.unknown()), v.minLength(least), v.array(Position));

// A broken optional geometry is no geometry; the place stays.
const orNone = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

const PointCoordinates = orNone(Position);
const LineCoordinates = orNone(positions(2));
/** A GeoJSON polygon's rings, the outer one first, then its holes: every one closed (four points). */
const PolygonCoordinates = orNone(
  v.pipe(v.array(v.unknown()), v.minLength(1), v.array(positions(4))),
);

const texts = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter(isText)),
  ),
  [],
);
const optionalText = orNone(v.pipe(v.string(), v.nonEmpty()));

/** The members of a place's `properties` that the map and its details read. */
const PropertiesSchema = v.object({
  name: v.string(),
  nickname: optionalText,
  address: optionalText,
  categories: texts,
  description: optionalText,
  photos: texts,
  departments: texts,
  offices: texts,
});
export type PlaceProperties = v.InferOutput<typeof PropertiesSchema>;

/** A GeoJSON polygon: the outer ring first, then its holes. */
export type PolygonGeometry = { type: 'Polygon'; coordinates: LngLat[][] };

/** A place of the campus map as the screens use it. */
export type PlaceFeature = {
  id: string | number;
  properties: PlaceProperties;
  /** Where the place's marker goes; a place without one can be listed but not chosen. */
  point?: LngLat;
  /** Its outline; a place without one cannot be found by tapping the map. */
  polygon?: PolygonGeometry;
  /** A walk or path drawn as a line. */
  line?: LngLat[];
};

const PlaceSchema = v.object({
  id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  properties: PropertiesSchema,
  geometry: v.optional(v.unknown()),
});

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
  const read = v.safeParse(PlaceSchema, entry);
  if (!read.success) return undefined;
  const { id, properties, geometry: geometries } = read.output;
  const place: PlaceFeature = { id, properties };
  // The first point, polygon and line count; each is read only if it is the first of its kind.
  for (const geometry of geometriesOf(geometries)) {
    if (!isRecord(geometry)) continue;
    if (geometry.type === 'Point' && !place.point)
      place.point = v.parse(PointCoordinates, geometry.coordinates);
    else if (geometry.type === 'Polygon' && !place.polygon) {
      const coordinates = v.parse(PolygonCoordinates, geometry.coordinates);
      place.polygon = coordinates && { type: 'Polygon', coordinates };
    } else if (geometry.type === 'LineString' && !place.line)
      place.line = v.parse(LineCoordinates, geometry.coordinates);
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
