// What each tap on the filter screen makes of a filter. Every change gives a new record.
import { isDeepEqual } from './deep-equal';
import type { FilterOption, FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

/** The list with the filter of the same key replaced, every other filter unchanged and in place. */
export function replaceFilter(filters: FilterType[], changed: FilterType): FilterType[] {
  return filters.map((filter) => (filter.key === changed.key ? changed : filter));
}

export function setToggle(filter: ToggleFilter, enabled: boolean): ToggleFilter {
  return { ...filter, enabled };
}

export function isChosen(filter: ListFilter, option: FilterOption): boolean {
  return filter.spec.selected.some((chosen) => isDeepEqual(chosen, option));
}

export function allChosen(filter: ListFilter): boolean {
  return filter.spec.selected.length === filter.spec.options.length;
}

/** "Show All" chooses every option, or none when all were chosen; choosing all switches it off. */
export function toggleShowAll(filter: ListFilter): ListFilter {
  const selected = allChosen(filter) ? [] : [...filter.spec.options];
  return {
    ...filter,
    enabled: selected.length !== filter.spec.options.length,
    spec: { ...filter.spec, selected },
  };
}

function enabledFor(mode: string, chosen: number, options: number): boolean {
  switch (mode) {
    case 'OR':
      return chosen !== options;
    case 'AND':
      return chosen > 0;
    default:
      return false;
  }
}

export function toggleOption(filter: ListFilter, option: FilterOption): ListFilter {
  const selected = isChosen(filter, option)
    ? filter.spec.selected.filter((chosen) => !isDeepEqual(chosen, option))
    : [...filter.spec.selected, option];
  return {
    ...filter,
    enabled: enabledFor(filter.spec.mode, selected.length, filter.spec.options.length),
    spec: { ...filter.spec, selected },
  };
}

export function listFooter(filter: ListFilter): string {
  return (
    filter.spec.caption ??
    `Show items with ${filter.spec.mode === 'AND' ? 'all' : 'any'} of these options.`
  );
}

/** The entry a picker shows as current: its chosen option, else its first. */
export function pickerValue(filter: PickerFilter): string {
  return JSON.stringify(filter.spec.selected ?? filter.spec.options[0] ?? null);
}

export function choosePickerOption(filter: PickerFilter, position: number): PickerFilter {
  const option = filter.spec.options[position];
  return option ? { ...filter, spec: { ...filter.spec, selected: option } } : filter;
}

/** Which section draws a filter, or none: lists need options, pickers a real choice. */
export function sectionKind(filter: FilterType): 'toggle' | 'list' | 'picker' | null {
  switch (filter.type) {
    case 'toggle':
      return 'toggle';
    case 'list':
      return filter.spec.options.length > 0 ? 'list' : null;
    case 'picker':
      return filter.spec.options.length >= 2 ? 'picker' : null;
    default:
      return null;
  }
}
