// What both map variants share: the region a screen speaks in, the corner bounds the map
// libraries speak in, and the style drawn when no tile server is configured.
import { c } from '../core/palette';
import type { MapRegion } from './map.types';

/** [west, south, east, north] */
export type Bounds = [number, number, number, number];

export function regionToBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): Bounds {
  return [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2, longitude + longitudeDelta / 2, latitude + latitudeDelta / 2];
}

export function boundsToRegion([west, south, east, north]: Bounds): MapRegion {
  return { latitude: (south + north) / 2, longitude: (west + east) / 2, latitudeDelta: north - south, longitudeDelta: east - west };
}

/** A style with nothing but land colour: the map works offline and the markers carry the meaning. */
export const PLAIN_MAP_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [{ id: 'land', type: 'background' as const, paint: { 'background-color': c.mapBackground } }],
};
