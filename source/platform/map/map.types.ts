import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A GeoJSON position: longitude first, then latitude. */
export type MapLngLat = [number, number];

/** A tap on the map, as a GeoJSON point. */
export type MapPoint = { type: 'Point'; coordinates: MapLngLat };

/** An area by its edges: [west, south, east, north]. */
export type MapBounds = [number, number, number, number];

/** Where the camera looks: a centre at a zoom, or an area it fits. */
export type MapCamera = { center: MapLngLat; zoom: number } | { bounds: MapBounds };

/** The data of one source, as GeoJSON. */
export type MapFeatureCollection = {
  type: 'FeatureCollection';
  features: readonly {
    type: 'Feature';
    id?: string | number;
    properties: Record<string, unknown>;
    geometry: { type: string; coordinates: unknown };
  }[];
};

/** One layer of the map library's style format, drawing one of the given sources. */
export type MapLayer = {
  id: string;
  type: 'fill' | 'line' | 'circle';
  source: string;
  filter?: unknown;
  minzoom?: number;
  layout?: Record<string, unknown>;
  paint: Record<string, unknown>;
};

/** What a map draws from data: GeoJSON sources by name, and the layers drawing them, in order. */
export type MapLayers = {
  sources: Readonly<Record<string, MapFeatureCollection>>;
  layers: readonly MapLayer[];
};

/** How a text on the map is written. */
export type MapTextLook = {
  size: number;
  weight: '400' | '600' | '700';
  color: string;
  /** The glow around the letters that keeps them legible over any ground. */
  halo: string;
  italic?: boolean;
  spaced?: boolean;
};

/**
 * A name written on the map, from its `minZoom` on. The map library has no glyphs without a
 * glyph server, so names are drawn as views over the map.
 */
export type MapText = {
  id: string;
  text: string;
  at: MapLngLat;
  minZoom: number;
  look: MapTextLook;
  /** Written just under the point (a name under a marker) rather than centred on it. */
  below?: boolean;
};

/** A dot with its title beside it (a bus stop). */
export type MapDot = { id: string; at: MapLngLat; title: string; color: string };

/** The chosen place's marker: a white disc with a faint shadow holding a coloured one. */
export type MapPin = { id: string; at: MapLngLat; color: string };

export type VectorMapProps = {
  /** Where the map first looks. */
  initialCamera: MapCamera;
  /** A camera move the screen asks for; each new object moves the camera once. */
  camera?: MapCamera | null;
  /** A hosted style address; without one the map draws `ground` on a plain land colour. */
  styleUrl?: string;
  /** The hosted map service's access token, sent with its requests when set. */
  accessToken?: string;
  /** Drawn only when there is no hosted style, which draws its own ground. */
  ground?: MapLayers;
  /** The land under `ground` when there is no hosted style. */
  landColor?: string;
  /** Drawn always, on top of the hosted style or the ground. */
  overlay?: MapLayers;
  texts?: readonly MapText[];
  /** Hides each text that would cover one written from a wider view (or listed before it). */
  declutter?: boolean;
  dots?: readonly MapDot[];
  pin?: MapPin | null;
  onPress?: (point: MapPoint) => void;
  /** Called with the visible area after the user has moved the map. */
  onMoveEnd?: (bounds: MapBounds) => void;
  /** Shows a spinner until the map has drawn. */
  showsLoading?: boolean;
  /** Shows the user's position where the user allows it (on the web, after the locate control). */
  showsUserLocation?: boolean;
  /** Space kept clear at the bottom for what covers the map (a sheet), for the map's own controls. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  testID?: string;
};

export type VectorMapComponent = ComponentType<VectorMapProps>;
