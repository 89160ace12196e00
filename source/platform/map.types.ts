import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The visible area: its centre and its spans in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** A point marker with a title. */
export type MapMarker = { id: string; latitude: number; longitude: number; title: string; color?: string };

export type MapViewProps = {
  region: MapRegion;
  /** Called with the new area after the user has moved the map. */
  onRegionChange?: (region: MapRegion) => void;
  markers: readonly MapMarker[];
  /** Shows a spinner until the map has drawn. */
  showsLoading?: boolean;
  /** A hosted style address; empty draws a plain background under the markers. */
  styleUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the map. */
  accessibilityLabel?: string;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
