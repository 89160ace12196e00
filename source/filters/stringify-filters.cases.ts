// Shared case table of the filters' text form, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes).
import type { FilterType } from './types';

/**
 * A toggle takes the `default` branch of `specText`, so its text is "n/a" and neither `label`,
 * `caption` nor `apply` shows up in it.
 */
const specials: FilterType = {
  type: 'toggle',
  key: 'specials',
  enabled: true,
  spec: { label: 'Only Show Specials', caption: 'ignored' },
  apply: { key: 'special' },
};

/**
 * The chosen options stand in another order than `options` (Pizza before Grill), so the expected
 * "Pizza, Grill" holds only while the text is built from `selected` as it stands, unsorted.
 */
const stations: FilterType = {
  type: 'list',
  key: 'stations',
  enabled: false,
  spec: {
    title: 'Stations',
    options: [{ title: 'Grill' }, { title: 'Deli' }, { title: 'Pizza' }],
    selected: [{ title: 'Pizza' }, { title: 'Grill' }],
    mode: 'OR',
  },
  apply: { key: 'station' },
};

/**
 * Called without an argument, `selected` is undefined and JSON.stringify drops the whole `spec`
 * member, so the text ends after `enabled`. With `{ label: 'Dinner' }` the option object itself is
 * nested in the text, unlike a list's joined titles.
 */
const meals = (selected?: { label: string }): FilterType => ({
  type: 'picker',
  key: 'meals',
  enabled: true,
  spec: { title: "Today's Menus", options: [{ label: 'Lunch' }, { label: 'Dinner' }], selected },
  apply: { key: 'label' },
});

/** Filters and their one-line text. */
export const STRINGIFY_FILTER_CASES: [string, FilterType[], string][] = [
  ['no filters', [], ''],
  ['a toggle', [specials], '{"key":"specials","type":"toggle","enabled":true,"spec":"n/a"}'],
  [
    'a list, chosen titles in chosen order',
    [stations],
    '{"key":"stations","type":"list","enabled":false,"spec":"Pizza, Grill"}',
  ],
  [
    'a picker with its choice',
    [meals({ label: 'Dinner' })],
    '{"key":"meals","type":"picker","enabled":true,"spec":{"label":"Dinner"}}',
  ],
  ['a picker with no choice', [meals()], '{"key":"meals","type":"picker","enabled":true}'],
  [
    'an unknown kind',
    [{ key: 'x', type: 'slider', enabled: false } as unknown as FilterType],
    '{"key":"x","type":"slider","enabled":false,"spec":"n/a"}',
  ],
  [
    'several, joined by "; "',
    [specials, stations],
    '{"key":"specials","type":"toggle","enabled":true,"spec":"n/a"}; {"key":"stations","type":"list","enabled":false,"spec":"Pizza, Grill"}',
  ],
];
