/*
 * Checks how a flat list of buildings becomes titled sections, with each result reduced to section
 * titles and building names.
 */
import { groupBuildings } from './sections';
import type { Building } from './types';

const b = (name: string, category?: string): Building => ({ name, category });
/**
 * Neither the names nor the categories are in alphabetical order, so any sorting would show up in
 * the results.
 */
const buildings = [
  b('Wendt', 'Libraries'),
  b('Fenwold', 'Food'),
  b('Annex'),
  b('Carrow', 'Libraries'),
  b('Ambrey', 'Food'),
];
const titles = (favorites: string[]) =>
  groupBuildings(buildings, favorites).map(({ title, data }) => [
    title,
    data.map((building) => building.name),
  ]);

describe('groupBuildings', () => {
  it('groups by category in order of first occurrence, without sorting, and sends the uncategorised to "Other"', () => {
    expect(titles([])).toEqual([
      ['Libraries', ['Wendt', 'Carrow']],
      ['Food', ['Fenwold', 'Ambrey']],
      ['Other', ['Annex']],
    ]);
  });

  it('puts the favourites on top in the order of the list, and keeps them in their categories too', () => {
    // "The list" means the buildings, not the favourites: Annex is named last here but comes
    // first, because it stands before Carrow and Ambrey in the data.
    expect(titles(['Carrow', 'Ambrey', 'Annex'])).toEqual([
      ['Favorites', ['Annex', 'Carrow', 'Ambrey']],
      ['Libraries', ['Wendt', 'Carrow']],
      ['Food', ['Fenwold', 'Ambrey']],
      ['Other', ['Annex']],
    ]);
  });

  it('shows no favourites section for favourites that name no building', () => {
    expect(titles(['Demolished Hall']).map(([title]) => title)).toEqual([
      'Libraries',
      'Food',
      'Other',
    ]);
  });
});
