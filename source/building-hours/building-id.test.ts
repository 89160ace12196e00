/*
 * Checks that the slugs made from building names work as ids, and that a route's parameters lead
 * back to the right building.
 */
import { buildingId, buildingOfRoute } from './building-id';
import { BUILT_IN_BUILDINGS } from './built-in-hours';
import type { Building } from './types';

const fromService: Building = { name: 'Tamsett Hill Café', category: 'Dining', schedule: [] };

describe('building ids', () => {
  it('give every built-in building its own id', () => {
    const ids = BUILT_IN_BUILDINGS.map(buildingId);
    // A set drops duplicates, so two names with the same slug would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toBe(true);
  });

  it.each([
    [
      'the record it was opened with',
      { id: 'tamsett-hill-cafe', building: fromService },
      fromService,
    ],
    [
      'the built-in building when only the id came',
      { id: 'map-data-room' },
      BUILT_IN_BUILDINGS.find((b) => b.name === 'Map & Data Room'),
    ],
    [
      'the built-in building when the record is of another id',
      { id: 'map-data-room', building: fromService },
      BUILT_IN_BUILDINGS.find((b) => b.name === 'Map & Data Room'),
    ],
    ['nothing for an unknown id', { id: 'no-such-hall' }, undefined],
  ])('a route finds %s', (_case, params, expected) => {
    // toBe compares identity: the very record passed in, or the very built-in one, must come back.
    expect(buildingOfRoute(params)).toBe(expected);
  });
});
