// Whether an item passes a list of filters. Pure: the same filters and item always agree.
import type { FilterableItem, FilterOption, FilterType, ListFilter, ToggleFilter } from './types';

/** Absent, null, false, 0, NaN and "" are false; everything else (even [] and {}) is true. */
export function isTruthy(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

export function applyToggleFilter(filter: ToggleFilter, item: FilterableItem): boolean {
  const value = item[filter.apply.key];
  const { trueEquivalent } = filter.apply;
  if (isTruthy(trueEquivalent)) return value === trueEquivalent;
  return isTruthy(value);
}

export function applyOrListFilter(selected: FilterOption[], value: unknown): boolean {
  if (Array.isArray(value)) {
    const titles = selected.map((option) => String(option.title));
    return value.some((element) => titles.includes(element as string));
  }
  return selected.some((option) => option.title === value);
}

/** A list is taken as it is, a record by its member values, a text by its characters. */
function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return Array.from(value);
  if (typeof value === 'object' && value !== null) return Object.values(value);
  return [];
}

export function applyAndListFilter(selected: FilterOption[], value: unknown): boolean {
  const values = valuesOf(value);
  if (values.length === 0) return false;
  return selected.every((option) => values.includes(option.title));
}

export function applyListFilter(filter: ListFilter, item: FilterableItem): boolean {
  const value = item[filter.apply.key];
  switch (filter.spec.mode) {
    case 'OR':
      return applyOrListFilter(filter.spec.selected, value);
    case 'AND':
      return applyAndListFilter(filter.spec.selected, value);
    default:
      return true;
  }
}

export function applyFilter(filter: FilterType, item: FilterableItem): boolean {
  if (!filter.enabled) return true;
  switch (filter.type) {
    case 'toggle':
      return applyToggleFilter(filter, item);
    case 'list':
      return applyListFilter(filter, item);
    default:
      // Pickers choose what a screen shows; they never hide items.
      return true;
  }
}

export function applyFiltersToItem(filters: FilterType[], item: FilterableItem): boolean {
  return filters.every((filter) => applyFilter(filter, item));
}
