// A place of the campus map as the screens use it, read from the map service's GeoJSON.

// Derived from the schemas the map service's GeoJSON is read with.
import type { LngLat, PlaceProperties } from './map-data';

export type { LngLat, PlaceProperties };

/** A GeoJSON polygon: the outer ring first, then its holes. */
export type PolygonGeometry = { type: 'Polygon'; coordinates: LngLat[][] };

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

export type CategoryName = 'Buildings' | 'Outdoors' | 'Parking' | 'Athletics';

/** Where the sheet rests. */
export type OverlaySize = 'max' | 'mid' | 'min';
