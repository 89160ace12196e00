/*
 * Checks the pure functions that turn a place into text for the map screens, and the category
 * filter that picks places for a list. Each table row gives an input and the exact string or
 * object expected, so separators, spaces and coordinate order are part of what is fixed here. The
 * report's recipient and link come from the same imports the code under test uses, so the
 * expectations follow those values when they change.
 */
import { edition } from '../core/edition';
import { GH_NEW_ISSUE_URL } from '../actions/open-url';
import {
  categoryText,
  composeMapReport,
  coordinatesText,
  placeRowDetail,
  placesInCategory,
  splitLink,
  startCase,
} from './place-text';
import type { PlaceFeature } from './types';

/**
 * The extra fields are spread last, so they can add a point or even replace the properties built
 * here. Without an address argument the address is undefined, which is what sends the list row on
 * to the point.
 */
const place = (
  id: string,
  categories: string[],
  extra: Partial<PlaceFeature> = {},
  address?: string,
): PlaceFeature => ({
  id,
  properties: { name: id, address, categories, photos: [], departments: [], offices: [] },
  ...extra,
});

describe('categories', () => {
  // Field carries two category codes and so must turn up under two names, while walk has a code
  // that belongs to none of them and must turn up nowhere.
  const features = [
    place('library', ['building']),
    place('field', ['athletics', 'outdoors']),
    place('lot', ['parking']),
    place('hall', ['building', 'hall']),
    place('walk', ['path']),
  ];

  it.each([
    ['Buildings', ['library', 'hall']],
    ['Outdoors', ['field']],
    ['Parking', ['lot']],
    ['Athletics', ['field']],
  ] as const)('%s lists the places with its code, in order', (category, ids) => {
    // Comparing the ids as an array checks the order too: library comes before hall because
    // filtering keeps the order of the features.
    expect(placesInCategory(features, category).map((feature) => feature.id)).toEqual(ids);
  });
});

describe('texts of a place', () => {
  it.each([
    [
      'the address when there is one',
      place('a', [], { point: [10.5, 20.25] }, '1 Library Row'),
      '1 Library Row',
    ],
    [
      'else the point, longitude first, no space',
      place('b', [], { point: [-93.5533, 44.9195] }),
      '-93.5533,44.9195',
    ],
    ['else nothing', place('c', []), ''],
  ])('the list row shows %s', (_case, feature, detail) => {
    expect(placeRowDetail(feature)).toBe(detail);
  });

  it('copies the coordinates longitude first, joined by a comma and a space', () => {
    expect(coordinatesText([10.5, 20.25])).toBe('10.5, 20.25');
  });

  // The codes building, hall and house are dropped before joining, so a place with nothing else
  // gets an empty subheading and no stray bullet.
  it.each([
    [['building'], ''],
    [['building', 'hall', 'house'], ''],
    [['outdoors'], 'Outdoors'],
    [['athletics', 'building', 'outdoors'], 'Athletics • Outdoors'],
    [['dining_hall', 'study-space', 'quietRoom'], 'Dining Hall • Study Space • Quiet Room'],
  ])('the subheading of %j is %j', (categories, text) => {
    expect(categoryText(categories)).toBe(text);
  });

  // The padded row splits into empty, two, words and empty; the empty pieces must go before the
  // first letter is raised, since an empty string has none. ABC has no lower-case letter before a
  // capital, so it stays one word.
  it.each([
    ['start-case', 'Start Case'],
    ['  two   words ', 'Two Words'],
    ['ABC', 'ABC'],
  ])('start case of %j', (code, text) => expect(startCase(code)).toBe(text));
});

describe('department and office links', () => {
  it.each([
    [
      'Biology <https://www.halvern.example/biology/>',
      { label: 'Biology', url: 'https://www.halvern.example/biology/' },
    ],
    // The split is at the last " <", so a label holding one keeps it.
    [
      'Music <and> Sound <https://x.example/m>',
      { label: 'Music <and> Sound', url: 'https://x.example/m' },
    ],
    ['A <b <https://x.example/>', { label: 'A <b', url: 'https://x.example/' }],
    // Not of the form: shown as it is, with nothing to open.
    ['Registrar', { label: 'Registrar' }],
    ['Registrar <https://x.example/', { label: 'Registrar <https://x.example/' }],
    ['Registrar <>', { label: 'Registrar <>' }],
    ['Registrar<https://x.example/>', { label: 'Registrar<https://x.example/>' }],
  ])('%j', (entry, link) => {
    expect(splitLink(entry)).toEqual(link);
  });
});

describe('the map report', () => {
  // This opens with the blank line that follows the description, so each expected body below is
  // greeting, quotation and tail with nothing between them.
  const tail = `\n\nPlease do not change anything below this line.\n\n------------\n\nProject maintainers: ${GH_NEW_ISSUE_URL}\n`;

  it.each([
    ['a one-line description', 'The door moved.', '> The door moved.'],
    ['an empty description', '', '> '],
    ['only the first line quoted', 'First line\nsecond line', '> First line\nsecond line'],
  ])('is composed for %s', (_case, description, quoted) => {
    // The quote mark is put once before the whole description, so a second line stays unquoted and
    // an empty description still leaves the mark and its space.
    expect(composeMapReport({ name: 'Tolland Hall', description })).toEqual({
      to: [edition.maintainersEmail],
      subject: '[pelks-map] Suggestion for building Tolland Hall',
      body: `\nHi! Thanks for letting us know about a map change.\n\nWith regards to the building named "Tolland Hall", you said:\n\n${quoted}${tail}`,
    });
  });
});
