import { findFragment, fragments, searchPlaces } from './place-search';
import { searchText } from './place-text';
import type { PlaceFeature } from './types';

const place = (name: string, nickname?: string): PlaceFeature => ({
  id: name,
  properties: {
    name,
    nickname,
    categories: ['building'],
    photos: [],
    departments: [],
    offices: [],
  },
});

const names = (query: string, places: PlaceFeature[]) =>
  searchPlaces(query.toLowerCase(), places, searchText).map((feature) => feature.properties.name);

describe('fragments', () => {
  it('lists every piece of the query, longest first, then in query order, none twice', () => {
    expect(fragments('abca')).toEqual(['abca', 'abc', 'bca', 'ab', 'bc', 'ca', 'a', 'b', 'c']);
  });

  it('leaves out pieces shorter than the precision', () => {
    expect(fragments('abc', 2)).toEqual(['abc', 'ab', 'bc']);
  });
});

describe('finding a fragment', () => {
  it.each([
    ['hal', 'tolland hall ', { start: 8, end: 11 }],
    // Letters in order, not side by side: the tightest such place, the earliest of equals.
    ['tl', 'tolland hall ', { start: 0, end: 3 }],
    ['ah', 'a_h a__h ah', { start: 9, end: 11 }],
    ['xy', 'tolland hall ', undefined],
    ['', 'anything', undefined],
  ])('%j in %j', (fragment, text, found) => {
    expect(findFragment(fragment, text)).toEqual(found);
  });
});

describe('the place search', () => {
  const campus = [
    place('Tolland Hall'),
    place('Carrow Library', 'The Carrow'),
    place('Quarrow Center', 'The Q'),
    place('Fenwold Commons'),
  ];

  it.each([
    ['an empty query', '', ['Tolland Hall', 'Carrow Library', 'Quarrow Center', 'Fenwold Commons']],
    // Any one letter of the query is a match too, so the tail of the list is the loose matches:
    // "a" at 4 in "tolland hall" before "c" at 8 in "fenwold commons".
    [
      'letter case',
      'CARROW',
      ['Carrow Library', 'Quarrow Center', 'Tolland Hall', 'Fenwold Commons'],
    ],
    // The whole query is in the nickname "the q"; "the " in "the carrow"; then "e " (span 7) in
    // "fenwold commons " beats "th" (span 9) in "tolland hall ".
    [
      'the nickname',
      'the q',
      ['Quarrow Center', 'Carrow Library', 'Fenwold Commons', 'Tolland Hall'],
    ],
  ])('%s', (_case, query, expected) => {
    expect(names(query, campus)).toEqual(expected);
  });

  it.each([
    // Same fragment "ab": the tighter occurrence first.
    ['tighter first', 'ab', [place('A x b'), place('A b')], ['A b', 'A x b']],
    // Same fragment and span: the earlier start first.
    ['earlier first', 'ab', [place('X ab'), place('Ab')], ['Ab', 'X ab']],
    // Equal on fragment, span and start: the accessor text in code-unit order ("b" before "c").
    ['then the accessor text', 'a', [place('Ac'), place('Ab')], ['Ab', 'Ac']],
    // Code units: " " (32) before "-" (45) before "." (46), whatever a dictionary would say.
    [
      'code units, not dictionary order',
      'a',
      [place('Ab-'), place('Ab.'), place('Ab')],
      ['Ab', 'Ab-', 'Ab.'],
    ],
  ])('%s', (_case, query, places, expected) => {
    expect(names(query, places)).toEqual(expected);
  });

  it('orders equal names by their nicknames in the accessor and keeps full ties in their order', () => {
    const [c, b] = [place('A', 'c'), place('A', 'b')];
    const [first, second] = [place('Same'), place('Same')];
    expect(searchPlaces('a', [c, b], searchText)).toEqual([b, c]);
    expect(searchPlaces('same', [first, second], searchText)).toEqual([first, second]);
  });

  it('drops places that match no fragment and answers the places unchanged for a query that is not text', () => {
    expect(names('zz', campus)).toEqual([]);
    expect(searchPlaces(undefined, campus, searchText)).toEqual(campus);
  });
});
