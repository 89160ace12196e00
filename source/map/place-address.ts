// How a place's id is written where only text fits: the map's address (/map/<place>), list keys
// and the ids of what the map draws. The service gives ids as texts or numbers, and 1 and "1" are
// two places: a number is written as itself, and a text that would read back as a number (or
// that starts with the mark, or is empty) is written after a "~". Reading reverses it, so every
// id has one written form and every written form one id.
import type { PlaceFeature } from './types';

export type PlaceId = PlaceFeature['id'];

const MARK = '~';

const readsAsNumber = (text: string) => text !== '' && String(Number(text)) === text;

export function placeAddress(id: PlaceId): string {
  if (typeof id === 'number') return String(id);
  return readsAsNumber(id) || id === '' || id.startsWith(MARK) ? MARK + id : id;
}

export function placeIdOfAddress(text: string): PlaceId {
  if (text.startsWith(MARK)) return text.slice(MARK.length);
  return readsAsNumber(text) ? Number(text) : text;
}

/** The one text a place goes by. */
export const placeKey = (feature: Pick<PlaceFeature, 'id'>): string => placeAddress(feature.id);
