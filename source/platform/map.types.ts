import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The visible area: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A point marker with a title. */
export type MapMarker = {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  color?: string;
};

/** A line drawn over the ground (a bus route), through points given as [latitude, longitude]. */
export type MapPath = { id: string; points: readonly (readonly [number, number])[]; color: string };

/**
 * The ground a map draws when no hosted style is set, as GeoJSON: areas, water and roads by their
 * `kind`, and Point features of kind "label" as place names shown from their `minZoom` on.
 */
export type MapGround = {
  type: 'FeatureCollection';
  features: readonly {
    type: 'Feature';
    properties: { kind: string; name: string; labelKind?: string; minZoom?: number };
    geometry: { type: string; coordinates: unknown };
  }[];
};

/** A place name drawn on the ground. */
export type MapLabel = {
  id: string;
  text: string;
  kind: string;
  latitude: number;
  longitude: number;
  minZoom: number;
};

export type MapViewProps = {
  region: MapRegion;
  /** Called with the new area after the user has moved the map. */
  onRegionChange?: (region: MapRegion) => void;
  markers: readonly MapMarker[];
  /** Shows a spinner until the map has drawn. */
  showsLoading?: boolean;
  /** A hosted style address; empty draws `ground` (or a plain background) under the markers. */
  styleUrl?: string;
  /** The town drawn when there is no hosted style. */
  ground?: MapGround;
  /** Lines drawn over the ground, under the markers. */
  paths?: readonly MapPath[];
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;

/** A GeoJSON position: longitude first, then latitude. */
export type MapLngLat = [number, number];

/** A tap on the map, as a GeoJSON point. */
export type MapPoint = { type: 'Point'; coordinates: MapLngLat };

/** What an outline on the campus map is, which decides how it is filled. */
export type CampusAreaKind = 'building' | 'parking' | 'athletics' | 'outdoors';

/** A filled outline: a GeoJSON polygon's rings (outer first, then holes). */
export type CampusArea = { id: string; kind: CampusAreaKind; rings: MapLngLat[][] };

/** A walk drawn as a line. */
export type CampusPath = { id: string; coordinates: MapLngLat[] };

/** A place's name written on the map at its point. */
export type CampusLabel = {
  id: string;
  text: string;
  at: MapLngLat;
  /** The least zoom at which the name is written, so a whole-campus view is not a jumble of names. */
  minZoom: number;
};

/** A camera move the screen asks for; each new request object moves the camera once. */
export type CameraRequest = { center: MapLngLat; zoom: number };

export type CampusMapProps = {
  /** Where the map first looks, before any camera request. */
  initialCenter: MapLngLat;
  initialZoom: number;
  areas: readonly CampusArea[];
  paths: readonly CampusPath[];
  labels: readonly CampusLabel[];
  /** The chosen place's marker, if any. */
  selected?: { id: string; at: MapLngLat } | null;
  camera?: CameraRequest | null;
  onPress?: (point: MapPoint) => void;
  /** Shows the user's position where the user allows it (on the web, after the locate control). */
  showsUserLocation?: boolean;
  /** A hosted style address; without one the campus is drawn on a plain background. */
  styleUrl?: string;
  /** The hosted map service's access token, sent with its requests when set. */
  accessToken?: string;
  /** Space kept clear at the bottom for what covers the map (the sheet), for the map's own controls. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export type CampusMapComponent = ComponentType<CampusMapProps>;
