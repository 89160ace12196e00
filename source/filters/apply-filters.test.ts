import { applyAndListFilter, applyFilter, applyFiltersToItem, applyOrListFilter, isTruthy } from './apply-filters';
import type { FilterOption, FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

const options = (...titles: (string | number)[]): FilterOption[] => titles.map((title) => ({ title, label: String(title) }));

const listFilter = (mode: string, selected: FilterOption[], enabled = true): ListFilter => ({
  type: 'list',
  key: 'tags',
  enabled,
  spec: { title: 'Tags', options: options('vegan', 'halal', 'kosher'), selected, mode },
  apply: { key: 'tags' },
});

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
  it.each([undefined, null, false, 0, Number.NaN, ''])('%p is false', (value) => expect(isTruthy(value)).toBe(false));
  it.each([true, 1, -2, 'x', ' ', [], {}])('%p is true', (value) => expect(isTruthy(value)).toBe(true));
});

describe('toggle filters', () => {
  it.each([
    ['no equivalent', undefined, true, true],
    ['no equivalent', undefined, 'yes', true],
    ['no equivalent', undefined, 3, true],
    ['no equivalent', undefined, 0, false],
    ['no equivalent', undefined, '', false],
    ['no equivalent', undefined, undefined, false],
    ['text equivalent', 'featured', true, false],
    ['text equivalent', 'featured', 'featured', true],
    ['text equivalent', 'featured', 'other', false],
    ['number equivalent', 1, '1', false],
    ['false equivalent counts as absent', false, 'x', true],
    ['empty-text equivalent counts as absent', '', 0, false],
  ])('%s %p against field %p passes: %p', (_, equivalent, field, passes) => {
    expect(applyFilter(toggle(equivalent), { special: field })).toBe(passes);
  });

  it('a disabled toggle passes an item it would otherwise hide', () => {
    expect(applyFilter(toggle(undefined, false), { special: false })).toBe(true);
  });
});

describe('the OR test', () => {
  it.each([
    ['single text equal to a chosen title', options('vegan'), 'vegan', true],
    ['single text not chosen', options('halal'), 'vegan', false],
    ['list with one chosen element', options('kosher'), ['vegan', 'kosher'], true],
    ['list with no chosen element', options('halal'), ['vegan', 'kosher'], false],
    ['number element against text of a number', options('7'), [7], false],
    ['text element against a number title (converted)', options(7), ['7'], true],
    ['number field against number title', options(7), 7, true],
    ['number field against text title', options('7'), 7, false],
    ['nothing chosen', [], 'vegan', false],
    ['nothing chosen, list field', [], ['vegan'], false],
  ])('%s', (_, selected, field, passes) => {
    expect(applyOrListFilter(selected, field)).toBe(passes);
  });
});

describe('the AND test', () => {
  it.each([
    ['record holding both names', options('vegan', 'halal'), { 1: 'vegan', 4: 'halal', 9: 'kosher' }, true],
    ['record holding one name', options('vegan', 'halal'), { 1: 'vegan' }, false],
    ['missing field, nothing chosen', [], undefined, false],
    ['missing field, options chosen', options('vegan'), undefined, false],
    ['empty list', options('vegan'), [], false],
    ['empty list, nothing chosen', [], [], false],
    ['empty record, nothing chosen', [], {}, false],
    ['non-empty list, nothing chosen', [], ['vegan'], true],
    ['list holding every chosen title', options('vegan', 'halal'), ['halal', 'vegan'], true],
    ['text read as its characters', options('a', 'c'), 'abc', true],
    ['text without one of the characters', options('a', 'z'), 'abc', false],
    ['number field', [], 5, false],
    ['boolean field', [], true, false],
    ['null field', [], null, false],
  ])('%s', (_, selected, field, passes) => {
    expect(applyAndListFilter(selected, field)).toBe(passes);
  });
});

describe('applyFilter by kind and mode', () => {
  it('a disabled list filter with nothing chosen passes every item; enabled in OR mode it passes none', () => {
    const items = [{ tags: 'vegan' }, { tags: ['halal'] }, {}];
    expect(items.map((item) => applyFilter(listFilter('OR', [], false), item))).toEqual([true, true, true]);
    expect(items.map((item) => applyFilter(listFilter('OR', []), item))).toEqual([false, false, false]);
  });

  it.each([
    ['enabled picker', picker(true)],
    ['disabled picker', picker(false)],
    ['list filter in another mode', listFilter('XOR', [])],
    ['unknown kind', { ...toggle(), type: 'slider' } as unknown as FilterType],
  ])('%s never hides an item', (_, filter) => {
    expect([{}, { label: 'Breakfast' }, { tags: [] }].every((item) => applyFilter(filter, item))).toBe(true);
  });
});

describe('applyFiltersToItem', () => {
  const item = { special: true, tags: { 3: 'vegan' } };

  it('an empty list passes every item', () => {
    expect(applyFiltersToItem([], {})).toBe(true);
  });

  it('needs every filter to pass, whatever their order', () => {
    const passing = [toggle(), listFilter('AND', options('vegan')), picker(true)];
    const failing = [...passing, listFilter('OR', options('halal'))];
    expect(applyFiltersToItem(passing, item)).toBe(true);
    expect(applyFiltersToItem(failing, item)).toBe(false);
    expect(applyFiltersToItem([...failing].reverse(), item)).toBe(false);
  });
});
