// What both map variants share: the style drawn when no hosted one is set, and the access token
// of the hosted map service.
import { lightMap } from '../../core/palette';
import type { MapLayers, MapText } from './map.types';

/** The land colour under everything when no hosted style is set. */
const land = (color: string) => ({
  id: 'land',
  type: 'background' as const,
  paint: { 'background-color': color },
});

/** A complete style of the map library's format: the land colour, then the ground's layers. */
export function baseStyle(ground?: MapLayers, landColor: string = lightMap.mapBackground) {
  return {
    version: 8 as const,
    sources: Object.fromEntries(
      Object.entries(ground?.sources ?? {}).map(([id, data]) => [
        id,
        { type: 'geojson' as const, data },
      ]),
    ),
    layers: [land(landColor), ...(ground?.layers ?? [])],
  };
}

/** The texts written at a zoom. */
export const textsAt = (texts: readonly MapText[], zoom: number): MapText[] =>
  texts.filter((text) => zoom >= text.minZoom);

/** Whether a request address belongs to the hosted style's service, which gets the access token. */
export function needsAccessToken(url: string, styleUrl: string): boolean {
  try {
    return new URL(url).host === new URL(styleUrl).host;
  } catch {
    return false;
  }
}

export function withAccessToken(url: string, token: string): string {
  const address = new URL(url);
  address.searchParams.set('access_token', token);
  return address.toString();
}
