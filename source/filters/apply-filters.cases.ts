// Shared case tables of the filter rules, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes).
import type { FilterOption } from './types';

export const options = (...titles: (string | number)[]): FilterOption[] =>
  titles.map((title) => ({ title, label: String(title) }));

/** Field values that count as false, and some that count as true. */
export const FALSY_VALUES: unknown[] = [undefined, null, false, 0, Number.NaN, ''];
export const TRUTHY_VALUES: unknown[] = [true, 1, -2, 'x', ' ', [], {}];

/** A toggle's true equivalent, the item's field and whether the item passes. */
export const TOGGLE_CASES: [string, unknown, unknown, boolean][] = [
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
];

/** The OR test: chosen options, the item's field, whether it passes. */
export const OR_LIST_CASES: [string, FilterOption[], unknown, boolean][] = [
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
];

/** The AND test: chosen options, the item's field, whether it passes. */
export const AND_LIST_CASES: [string, FilterOption[], unknown, boolean][] = [
  [
    'record holding both names',
    options('vegan', 'halal'),
    { 1: 'vegan', 4: 'halal', 9: 'kosher' },
    true,
  ],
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
  // A character outside the basic plane is one character, not two halves.
  ['text holding a pepper sign', options('🌶'), 'hot 🌶', true],
  ['text holding half of a pepper sign', options('\ud83c'), 'hot 🌶', false],
  ['number field', [], 5, false],
  ['boolean field', [], true, false],
  ['null field', [], null, false],
];
