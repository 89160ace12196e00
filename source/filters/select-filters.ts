// The filters of one kind, in the order given.
import type { FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

/**
 * The type predicate narrows the result without a cast. The records are the given ones, not
 * copies, and no match gives an empty array. The other two selectors work alike.
 */
export const filterListSpecs = (filters: FilterType[]): ListFilter[] =>
  filters.filter((filter): filter is ListFilter => filter.type === 'list');

export const filterPickerSpecs = (filters: FilterType[]): PickerFilter[] =>
  filters.filter((filter): filter is PickerFilter => filter.type === 'picker');

export const filterToggleSpecs = (filters: FilterType[]): ToggleFilter[] =>
  filters.filter((filter): filter is ToggleFilter => filter.type === 'toggle');
