// What the menu screen lists for the chosen meal, and what it says when that is nothing.
import type { moment } from '../core/dates';
import type { FilterType } from '../filters';
import { SPECIALS_LABEL } from './build-filters';
import { keysInOrder } from './key-order';
import type { CorIcons, ItemCorIcons, Meal, PreparedItem } from './types';

/**
 * The data of a section from menuSections is never empty, and subtitle is absent, not blank, when
 * there is no note.
 */
export type MenuSection = { title: string; subtitle?: string; data: PreparedItem[] };

/**
 * Recognised by label, not by key, so the toggle must be built with the same SPECIALS_LABEL.
 */
export function isSpecialsFilterOn(filters: FilterType[]): boolean {
  return filters.some(
    (filter) => filter.enabled && filter.type === 'toggle' && filter.spec.label === SPECIALS_LABEL,
  );
}

/** Pickers only choose what is shown, so they do not count as filters here. */
export function activeFilterCount(filters: FilterType[]): number {
  return filters.filter((filter) => filter.enabled && filter.type !== 'picker').length;
}

export function filterCountText(count: number): string {
  if (count === 0) return 'No Filters';
  return count === 1 ? '1 Filter' : `${count} Filters`;
}

/**
 * The date is read in the zone that now carries. A meal with an empty label gives the date alone,
 * without the dash.
 */
export function toolbarTitle(now: moment.Moment, meal: Meal): string {
  const date = now.format('MMM. Do');
  return meal.label ? `${date} — ${meal.label}` : date;
}

export function menuSections(
  meal: Meal,
  foodItems: Record<string, PreparedItem>,
  filters: FilterType[],
  applyFilters: (filters: FilterType[], item: PreparedItem) => boolean,
): MenuSection[] {
  return meal.stations.flatMap((station) => {
    // Ids without a dish are dropped before applyFilters is called, so it only receives real
    // items, in the station's order.
    const data = station.items
      .map((id) => foodItems[id])
      .filter((item): item is PreparedItem => item !== undefined && applyFilters(filters, item));
    // An empty array adds nothing to the flatMap result, which removes the station's heading too.
    if (data.length === 0) return [];
    const note = meal.stations.find((candidate) => candidate.label === station.label)?.note;
    // Spreading null adds no key, so an empty note leaves subtitle out altogether.
    return [{ title: station.label, ...(note ? { subtitle: note } : null), data }];
  });
}

export function emptyMessage({
  cafeMessage,
  filters,
  meal,
}: {
  cafeMessage?: string;
  filters: FilterType[];
  meal: Meal;
}): string {
  if (cafeMessage) return cafeMessage;
  if (isSpecialsFilterOn(filters) && meal.stations.length === 0) {
    return 'No items to show. There may be no specials today. Try changing the filters.';
  }
  // Unlike activeFilterCount, this counts an enabled picker, so the toolbar can read "No Filters"
  // while this hint is shown.
  if (filters.some((filter) => filter.enabled))
    return 'No items to show. Try changing the filters.';
  return 'No items to show.';
}

/** The item's tag ids that the menu describes, whole-number ids first in ascending order. */
export function itemTagIds(corIcon: ItemCorIcons | undefined, menuCorIcons: CorIcons): string[] {
  if (!corIcon || Array.isArray(corIcon) || typeof corIcon !== 'object') return [];
  // The own-property check keeps an id such as "toString" from matching something inherited.
  return keysInOrder(corIcon).filter((id) =>
    Object.prototype.hasOwnProperty.call(menuCorIcons, id),
  );
}
