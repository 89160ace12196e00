/*
 * Exercises the menu screen's list and text functions on one small fixture: four dishes, two meals
 * and a pinned noon, with filters made by the real buildFilters. Variants of those default filters
 * are made by copying, then pass through chooseMeal and menuSections in turn, so one expectation
 * covers meal choice, filtering and grouping together. The toolbar, empty-message and tag
 * functions are called directly, mostly from tables.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import { applyFiltersToItem } from '../filters';
import type { FilterType } from '../filters';
import { buildFilters } from './build-filters';
import { chooseMeal } from './meals';
import {
  activeFilterCount,
  emptyMessage,
  filterCountText,
  itemTagIds,
  menuSections,
  toolbarTitle,
} from './menu-sections';
import type { Meal, PreparedItem } from './types';

/**
 * An empty array is the untagged form of cor_icon; itemTagIds answers it with no ids.
 */
const item = (
  id: string,
  station: string,
  special: boolean,
  cor_icon: PreparedItem['cor_icon'] = [],
): PreparedItem => ({
  id,
  label: `Dish ${id}`,
  station,
  description: '',
  special,
  cor_icon,
});

/**
 * Keyed by id because menuSections looks dishes up that way. Dishes 1 and 4 are specials and only
 * 1 carries a tag, so switching a filter visibly changes the result.
 */
const foodItems = Object.fromEntries(
  [
    item('1', 'Grill', true, { 4: 'Vegan' }),
    item('2', 'Grill', false),
    item('3', 'Soup', false),
    item('4', 'Global', true),
  ].map((entry) => [entry.id, entry]),
);

/**
 * An empty note makes menuSections leave the subtitle out, which the expectations below read as
 * undefined.
 */
const station = (label: string, items: string[], note = '') => ({
  label,
  note,
  items,
  order_id: '',
  id: '',
  price: '',
  soup: false,
});

/**
 * Lunch lists id 99, which foodItems does not hold, to cover a failed lookup.
 */
const meals: Meal[] = [
  {
    label: 'Lunch',
    starttime: '11:00',
    endtime: '14:00',
    stations: [station('Grill', ['1', '2', '99'], 'build your own'), station('Soup', ['3'])],
  },
  {
    label: 'Dinner',
    starttime: '17:00',
    endtime: '20:00',
    stations: [station('Global', ['4'], 'flavours of Thailand'), station('Soup', ['3'])],
  },
];

/**
 * Noon falls inside Lunch's 11:00 to 14:00, so Lunch is the meal until the picker names another.
 */
const noon = moment.tz('2026-12-22 12:00', 'YYYY-MM-DD HH:mm', CENTRAL_TZ);
const defaults = buildFilters(Object.values(foodItems), { 4: { label: 'Vegan' } }, meals, noon);

/**
 * Returns a new array and leaves the shared defaults untouched. A key that matches no filter
 * changes nothing and raises no error.
 */
const update = (filters: FilterType[], key: string, change: (filter: FilterType) => FilterType) =>
  filters.map((filter) => (filter.key === key ? change(filter) : filter));
const specialsOff = update(defaults, 'specials', (filter) => ({ ...filter, enabled: false }));
/**
 * The cast is needed because the filter is not narrowed by type here, so the compiler cannot match
 * the new selection to the picker's spec.
 */
const pickDinner = (filters: FilterType[]) =>
  update(
    filters,
    'meals',
    (filter) =>
      ({ ...filter, spec: { ...filter.spec, selected: { label: 'Dinner' } } }) as FilterType,
  );

/**
 * The filters are used twice: first to choose the meal, then to test each of its dishes.
 */
const sectionsFor = (filters: FilterType[]) =>
  menuSections(chooseMeal(meals, filters, noon), foodItems, filters, applyFiltersToItem).map(
    (section) => [section.title, section.subtitle, section.data.map((entry) => entry.id)],
  );

describe('menuSections', () => {
  // Of Grill's 1, 2 and 99 only 1 is a special, and Soup is left with nothing, so its whole
  // section disappears.
  it('with the default filters shows the specials of the current meal, with station notes', () => {
    expect(sectionsFor(defaults)).toEqual([['Grill', 'build your own', ['1']]]);
  });

  it('with specials off shows every item, in station order, skipping ids without an item', () => {
    expect(sectionsFor(specialsOff)).toEqual([
      ['Grill', 'build your own', ['1', '2']],
      ['Soup', undefined, ['3']],
    ]);
  });

  it('choosing another meal changes the sections and notes but not the filter count', () => {
    expect(sectionsFor(pickDinner(specialsOff))).toEqual([
      ['Global', 'flavours of Thailand', ['4']],
      ['Soup', undefined, ['3']],
    ]);
    // Both counts are 0, since the changed filter is a picker.
    expect(activeFilterCount(pickDinner(specialsOff))).toBe(activeFilterCount(specialsOff));
  });

  it('a chosen dietary tag hides items without it', () => {
    // The list filter starts disabled, so it is switched on as well as given a selection.
    const vegan = update(specialsOff, 'dietary-restrictions', (filter) =>
      filter.type === 'list'
        ? {
            ...filter,
            enabled: true,
            spec: { ...filter.spec, selected: [filter.spec.options[0]!] },
          }
        : filter,
    );
    expect(sectionsFor(vegan)).toEqual([['Grill', 'build your own', ['1']]]);
  });
});

describe('the toolbar', () => {
  it.each([
    [0, 'No Filters'],
    [1, '1 Filter'],
    [3, '3 Filters'],
  ])('counts %d as %p', (count, text) => expect(filterCountText(count)).toBe(text));

  it('counts enabled filters that are not pickers', () => {
    expect(activeFilterCount(defaults)).toBe(1);
    expect(activeFilterCount(specialsOff)).toBe(0);
  });

  // Two of the times lie half an hour from midnight, so formatting them in another zone could show
  // the neighbouring day.
  it.each([
    ['2026-12-22 12:00', 'Lunch', 'Dec. 22nd — Lunch'],
    ['2026-01-01 00:30', 'Menu', 'Jan. 1st — Menu'],
    ['2025-11-02 23:30', '', 'Nov. 2nd'],
  ])('at %s with meal %p reads %p', (time, label, title) => {
    const now = moment.tz(time, 'YYYY-MM-DD HH:mm', CENTRAL_TZ);
    expect(toolbarTitle(now, { ...meals[0]!, label })).toBe(title);
  });
});

describe('emptyMessage', () => {
  const noStations = { ...meals[0]!, stations: [] };
  // The rows follow the order of the checks in emptyMessage. The first would also qualify for the
  // specials hint, which shows that the closing message wins.
  it.each([
    ['a closing message first', 'Closed today', defaults, noStations, 'Closed today'],
    [
      'specials on and a meal without stations',
      undefined,
      defaults,
      noStations,
      'No items to show. There may be no specials today. Try changing the filters.',
    ],
    [
      'specials on at a meal with stations',
      undefined,
      defaults,
      meals[0]!,
      'No items to show. Try changing the filters.',
    ],
    [
      'only the picker enabled',
      undefined,
      specialsOff,
      noStations,
      'No items to show. Try changing the filters.',
    ],
    ['no filters at all', undefined, [], noStations, 'No items to show.'],
  ])('%s', (_, cafeMessage, filters, meal, message) => {
    expect(emptyMessage({ cafeMessage, filters, meal })).toBe(message);
  });
});

describe('itemTagIds', () => {
  const menuTags = {
    1: { label: 'Vegetarian' },
    4: { label: 'Vegan' },
    18: { label: 'Gluten Free' },
    gf: { label: 'x' },
  };
  it.each([
    ['an empty list', [], []],
    [
      'ids in ascending number order, others after',
      { gf: 'x', 18: 'Gluten Free', 4: 'Vegan' },
      ['4', '18', 'gf'],
    ],
    ['only ids the menu describes', { 4: 'Vegan', 7: 'Unknown' }, ['4']],
  ])('%s', (_, corIcon, ids) =>
    expect(itemTagIds(corIcon as PreparedItem['cor_icon'], menuTags)).toEqual(ids),
  );
});
