/*
 * Runs each selector over the same six filters of mixed kinds and compares the keys that come
 * back.
 */
import { filterListSpecs, filterPickerSpecs, filterToggleSpecs } from './select-filters';
import type { FilterType } from './types';

/**
 * The cast allows an empty `spec` and an unknown kind, which will do because the selectors read
 * only `type`.
 */
const make = (key: string, type: string) =>
  ({ key, type, enabled: true, spec: {}, apply: { key } }) as unknown as FilterType;

describe('selectors by kind', () => {
  // Equal kinds are set apart, and 'e' must appear in no result.
  const filters = [
    make('a', 'list'),
    make('b', 'toggle'),
    make('c', 'picker'),
    make('d', 'list'),
    make('e', 'other'),
    make('f', 'toggle'),
  ];

  it.each([
    ['list', filterListSpecs, ['a', 'd']],
    ['picker', filterPickerSpecs, ['c']],
    ['toggle', filterToggleSpecs, ['b', 'f']],
  ])('%s filters, in the order given', (_, select, keys) => {
    expect(select(filters).map((filter) => filter.key)).toEqual(keys);
  });
});
