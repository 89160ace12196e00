// The texts the map screens derive from a place: its list line, copied coordinates, the
// subheading of its details, its department and office links, and the map report e-mail.
import { edition } from '../core/edition';
import { GH_NEW_ISSUE_URL } from '../actions/open-url';
import { type EmailDraft } from '../actions/send-email';
import type { CategoryName, LngLat, PlaceFeature, PlaceProperties } from './types';

export const CATEGORIES: readonly { name: CategoryName; code: string }[] = [
  { name: 'Buildings', code: 'building' },
  { name: 'Outdoors', code: 'outdoors' },
  { name: 'Parking', code: 'parking' },
  { name: 'Athletics', code: 'athletics' },
];

export function placesInCategory(
  features: readonly PlaceFeature[],
  category: CategoryName,
): PlaceFeature[] {
  const code = CATEGORIES.find((entry) => entry.name === category)?.code;
  return features.filter(
    (feature) => code !== undefined && feature.properties.categories.includes(code),
  );
}

/** What the search compares the query with. */
export const searchText = (feature: PlaceFeature): string =>
  `${feature.properties.name.toLowerCase()} ${(feature.properties.nickname ?? '').toLowerCase()}`;

/** The second line of a list row: the address, or else where the place is. */
export function placeRowDetail(feature: PlaceFeature): string {
  if (feature.properties.address) return feature.properties.address;
  return feature.point ? feature.point.join(',') : '';
}

/** The coordinates as shown and copied in the details. */
export const coordinatesText = ([longitude, latitude]: LngLat): string =>
  `${longitude}, ${latitude}`;

const NOT_SHOWN = new Set(['hall', 'house', 'building']);

/** "athletic_fields" → "Athletic Fields", "diningHall" → "Dining Hall". */
export function startCase(code: string): string {
  return code
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter((word) => word !== '')
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join(' ');
}

export function categoryText(categories: readonly string[]): string {
  return categories
    .filter((code) => !NOT_SHOWN.has(code))
    .map(startCase)
    .join(' • ');
}

export type PlaceLink = { label: string; url?: string };

/** "Label <address>" split at its last " <"; an entry of another form is shown as it is, with no link. */
export function splitLink(entry: string): PlaceLink {
  const at = entry.lastIndexOf(' <');
  if (at === -1 || !entry.endsWith('>') || at + 2 >= entry.length - 1) return { label: entry };
  return { label: entry.slice(0, at), url: entry.slice(at + 2, -1) };
}

export const photoUrl = (file: string): string =>
  `${edition.mapPhotoUrl}${encodeURIComponent(file)}`;

export type MapReport = { name: PlaceProperties['name']; description: string };

export function composeMapReport({ name, description }: MapReport): EmailDraft {
  const body = [
    '\n',
    'Hi! Thanks for letting us know about a map change.',
    '\n\n',
    `With regards to the building named "${name}", you said:`,
    '\n\n',
    `> ${description}`,
    '\n\n',
    'Please do not change anything below this line.',
    '\n\n',
    '------------',
    '\n\n',
    `Project maintainers: ${GH_NEW_ISSUE_URL}`,
    '\n',
  ].join('');
  return {
    to: [edition.maintainersEmail],
    subject: `[pelks-map] Suggestion for building ${name}`,
    body,
  };
}
