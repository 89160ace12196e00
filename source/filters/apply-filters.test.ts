/*
 * Checks item filtering from the smallest rule up: truth values, then the toggle, OR and AND
 * tests, then the choice by kind and mode, and last whole lists of filters. The rows for the
 * single rules come from the shared case tables. The OR and AND rows call their function directly
 * with options and a field value, so neither `enabled` nor the lookup of the item's field takes
 * part there.
 */
import {
  applyAndListFilter,
  applyFilter,
  applyFiltersToItem,
  applyOrListFilter,
  isTruthy,
} from './apply-filters';
import {
  AND_LIST_CASES,
  FALSY_VALUES,
  options,
  OR_LIST_CASES,
  TOGGLE_CASES,
  TRUTHY_VALUES,
} from './apply-filters.cases';
import type { FilterOption, FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

/**
 * `mode` is plain text so that a mode without a rule, such as XOR, can be built.
 */
const listFilter = (mode: string, selected: FilterOption[], enabled = true): ListFilter => ({
  type: 'list',
  key: 'tags',
  enabled,
  spec: { title: 'Tags', options: options('vegan', 'halal', 'kosher'), selected, mode },
  apply: { key: 'tags' },
});

/**
 * Only `undefined` leaves `trueEquivalent` out; false and "" are passed on, so the rows that count
 * them as absent really test that.
 */
const toggle = (trueEquivalent?: unknown, enabled = true): ToggleFilter => ({
  type: 'toggle',
  key: 'specials',
  enabled,
  spec: { label: 'Only Show Specials' },
  apply: { key: 'special', ...(trueEquivalent === undefined ? {} : { trueEquivalent }) },
});

const picker = (enabled: boolean): PickerFilter => ({
  type: 'picker',
  key: 'meals',
  enabled,
  spec: { title: "Today's Menus", options: [{ label: 'Lunch' }, { label: 'Dinner' }] },
  apply: { key: 'label' },
});

describe('isTruthy', () => {
  it.each(FALSY_VALUES)('%p is false', (value) => expect(isTruthy(value)).toBe(false));
  // Jest spreads rows only when every entry is an array. This table is mixed, so `[]` arrives as
  // the value itself.
  it.each(TRUTHY_VALUES)('%p is true', (value) => expect(isTruthy(value)).toBe(true));
});

describe('toggle filters', () => {
  it.each(TOGGLE_CASES)('%s %p against field %p passes: %p', (_, equivalent, field, passes) => {
    expect(applyFilter(toggle(equivalent), { special: field })).toBe(passes);
  });

  it('a disabled toggle passes an item it would otherwise hide', () => {
    expect(applyFilter(toggle(undefined, false), { special: false })).toBe(true);
  });
});

describe('the OR test', () => {
  it.each(OR_LIST_CASES)('%s', (_, selected, field, passes) => {
    expect(applyOrListFilter(selected, field)).toBe(passes);
  });
});

describe('the AND test', () => {
  it.each(AND_LIST_CASES)('%s', (_, selected, field, passes) => {
    expect(applyAndListFilter(selected, field)).toBe(passes);
  });
});

describe('applyFilter by kind and mode', () => {
  it('a disabled list filter with nothing chosen passes every item; enabled in OR mode it passes none', () => {
    // A text, a list and a missing field, so both branches of the OR test are taken.
    const items = [{ tags: 'vegan' }, { tags: ['halal'] }, {}];
    expect(items.map((item) => applyFilter(listFilter('OR', [], false), item))).toEqual([
      true,
      true,
      true,
    ]);
    expect(items.map((item) => applyFilter(listFilter('OR', []), item))).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Each row reaches true by its own route: the disabled picker stops at `enabled`, the enabled
  // picker and the slider fall to the default kind, and XOR falls to the default mode.
  it.each([
    ['enabled picker', picker(true)],
    ['disabled picker', picker(false)],
    ['list filter in another mode', listFilter('XOR', [])],
    ['unknown kind', { ...toggle(), type: 'slider' } as unknown as FilterType],
  ])('%s never hides an item', (_, filter) => {
    expect(
      [{}, { label: 'Breakfast' }, { tags: [] }].every((item) => applyFilter(filter, item)),
    ).toBe(true);
  });
});

describe('applyFiltersToItem', () => {
  // `tags` is a record: the AND test reads its member values and finds 'vegan', while the OR test
  // compares the record itself with the title and fails.
  const item = { special: true, tags: { 3: 'vegan' } };

  it('an empty list passes every item', () => {
    expect(applyFiltersToItem([], {})).toBe(true);
  });

  it('needs every filter to pass, whatever their order', () => {
    const passing = [toggle(), listFilter('AND', options('vegan')), picker(true)];
    const failing = [...passing, listFilter('OR', options('halal'))];
    expect(applyFiltersToItem(passing, item)).toBe(true);
    expect(applyFiltersToItem(failing, item)).toBe(false);
    // `reverse` works in place, so it is given a copy. The failing filter now comes first instead
    // of last.
    expect(applyFiltersToItem([...failing].reverse(), item)).toBe(false);
  });
});
