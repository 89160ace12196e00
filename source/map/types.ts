// A place of the campus map as the screens use it, read from the map service's GeoJSON.

// The places are what the map service's reader makes: their types come from it, one way.
export type { LngLat, PlaceFeature, PlaceProperties, PolygonGeometry } from './map-data';

export type CategoryName = 'Buildings' | 'Outdoors' | 'Parking' | 'Athletics';

/** Where the sheet rests. */
export type OverlaySize = 'max' | 'mid' | 'min';
