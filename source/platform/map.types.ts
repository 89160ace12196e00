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
