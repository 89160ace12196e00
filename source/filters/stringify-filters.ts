// The one-line text form of a filter list, sent with the menu-filter analytics event.
import type { FilterType } from './types';

function specText(filter: FilterType): unknown {
  switch (filter.type) {
    case 'list':
      return filter.spec.selected.map((option) => option.title).join(', ');
    case 'picker':
      return filter.spec.selected;
    default:
      return 'n/a';
  }
}

export function stringifyFilters(filters: FilterType[]): string {
  return filters
    .map((filter) =>
      // JSON.stringify leaves out members whose value is undefined, as the text form wants.
      JSON.stringify({
        key: filter.key,
        type: filter.type,
        enabled: filter.enabled,
        spec: specText(filter),
      }),
    )
    .join('; ');
}
