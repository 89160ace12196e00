/*
 * Checks the functions that turn a tap into a new filter, without a screen or a store. `list`
 * builds a list filter for each case, while `toggle` and `picker` are shared constants, which
 * works only as long as the functions return new records and leave their input alone. Most cases
 * look at two results together: the chosen titles in their order, and the `enabled` flag worked
 * out from how many are chosen. The later groups cover comparison by value, footers, section
 * choice and replacing a filter in its list.
 */
import { isDeepEqual } from './deep-equal';
import {
  choosePickerOption,
  isChosen,
  listFooter,
  pickerValue,
  replaceFilter,
  sectionKind,
  setToggle,
  toggleOption,
  toggleShowAll,
} from './filter-changes';
import type { FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';

const options = [{ title: 'Grill' }, { title: 'Deli' }, { title: 'Pizza' }];

/**
 * The default selection copies each option, so chosen entries equal the options by value but are
 * not the same objects. `enabled` follows the OR rule whatever the mode: an AND list with nothing
 * chosen starts on, as 0 !== 3. That does no harm here, because the tap functions work the flag
 * out anew without reading it. `extra` comes last and can override any member of `spec`.
 */
const list = (
  mode: string,
  selected = options.map((option) => ({ ...option })),
  extra: Partial<ListFilter['spec']> = {},
): ListFilter => ({
  type: 'list',
  key: 'stations',
  enabled: selected.length !== options.length,
  spec: { title: 'Stations', options, selected, mode, ...extra },
  apply: { key: 'station' },
});

const toggle: ToggleFilter = {
  type: 'toggle',
  key: 'specials',
  enabled: true,
  spec: { label: 'Only Show Specials' },
  apply: { key: 'special' },
};

const picker: PickerFilter = {
  type: 'picker',
  key: 'meals',
  enabled: true,
  spec: { title: "Today's Menus", options: [{ label: 'Lunch' }, { label: 'Dinner' }] },
  apply: { key: 'label' },
};

const titles = (filter: ListFilter) => filter.spec.selected.map((option) => option.title);

describe('"Show All" in mode OR', () => {
  it('with everything chosen unticks everything and leaves the filter on, hiding all', () => {
    // 3 of 3 are chosen, so the selection empties and 0 !== 3 keeps the filter on.
    const next = toggleShowAll(list('OR'));
    expect(next.spec.selected).toEqual([]);
    expect(next.enabled).toBe(true);
  });

  it('with some chosen chooses all, in option order, and switches the filter off', () => {
    // The selection is taken afresh from the options, not added to, so Pizza moves from first to
    // last.
    const next = toggleShowAll(list('OR', [{ title: 'Pizza' }]));
    expect(titles(next)).toEqual(['Grill', 'Deli', 'Pizza']);
    expect(next.enabled).toBe(false);
  });
});

describe('ticking an option', () => {
  // The columns are name, mode, titles before, title tapped, titles after and `enabled` after,
  // always against three options. OR is off only at 3 of 3; AND is on from 1 upwards, so ticking
  // all three leaves it on; another mode still changes the selection but is always off. A newly
  // ticked title goes to the end, not to its place among the options.
  it.each([
    [
      'OR, unticking one of all',
      'OR',
      ['Grill', 'Deli', 'Pizza'],
      'Deli',
      ['Grill', 'Pizza'],
      true,
    ],
    [
      'OR, ticking the last missing one',
      'OR',
      ['Pizza', 'Grill'],
      'Deli',
      ['Pizza', 'Grill', 'Deli'],
      false,
    ],
    ['OR, unticking the only one', 'OR', ['Grill'], 'Grill', [], true],
    ['AND, ticking the first', 'AND', [], 'Grill', ['Grill'], true],
    ['AND, unticking the last', 'AND', ['Deli'], 'Deli', [], false],
    [
      'AND, ticking every option',
      'AND',
      ['Grill', 'Deli'],
      'Pizza',
      ['Grill', 'Deli', 'Pizza'],
      true,
    ],
    ['another mode', 'XOR', [], 'Grill', ['Grill'], false],
  ])('%s', (_, mode, before, tapped, after, enabled) => {
    const next = toggleOption(
      list(
        mode,
        before.map((title) => ({ title })),
      ),
      { title: tapped },
    );
    expect(titles(next)).toEqual(after);
    expect(next.enabled).toBe(enabled);
  });

  it('unticks an option by value, removing every equal entry', () => {
    // Both Deli entries equal the tapped record and go in one tap; if only the first went, the
    // option would still show as ticked.
    const filter = list('AND', [{ title: 'Deli' }, { title: 'Grill' }, { title: 'Deli' }]);
    const separateRecord = { title: 'Deli' };
    expect(isChosen(filter, separateRecord)).toBe(true);
    expect(titles(toggleOption(filter, separateRecord))).toEqual(['Grill']);
  });

  it('never changes the filter it was given', () => {
    const filter = list('OR');
    // A deep copy is needed: a shallow one would share `spec.selected`, and a change made in place
    // would show on both sides and go unnoticed.
    const copy = structuredClone(filter);
    toggleOption(filter, options[0]!);
    toggleShowAll(filter);
    expect(filter).toEqual(copy);
  });
});

describe('isDeepEqual', () => {
  // In turn: member order does not matter; nested records are compared too; a member that is
  // present but undefined differs from an absent one, as the key counts are 1 and 2; 1 is not '1';
  // a list never equals a record with the same keys.
  it.each([
    [{ title: 'a', image: { uri: 'x' } }, { image: { uri: 'x' }, title: 'a' }, true],
    [{ title: 'a', image: { uri: 'x' } }, { title: 'a', image: { uri: 'y' } }, false],
    [{ title: 'a' }, { title: 'a', detail: undefined }, false],
    [{ title: 1 }, { title: '1' }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
  ])('%j and %j: %p', (a, b, equal) => expect(isDeepEqual(a, b)).toBe(equal));
});

describe('footers, pickers, toggles and sections', () => {
  // A caption of its own wins over the mode; otherwise only AND says "all", and every other mode
  // says "any".
  it.each([
    ['AND', undefined, 'Show items with all of these options.'],
    ['OR', undefined, 'Show items with any of these options.'],
    ['XOR', undefined, 'Show items with any of these options.'],
    ['AND', 'Your own words.', 'Your own words.'],
  ])('the footer of a %s list with caption %p', (mode, caption, footer) => {
    expect(listFooter(list(mode, [], caption === undefined ? {} : { caption }))).toBe(footer);
  });

  it('a picker shows its choice, or its first option, and choosing keeps `enabled`', () => {
    expect(pickerValue(picker)).toBe('{"label":"Lunch"}');
    // Starting from a disabled picker shows that choosing does not switch it on.
    const chosen = choosePickerOption({ ...picker, enabled: false }, 1);
    expect(pickerValue(chosen)).toBe('{"label":"Dinner"}');
    expect(chosen.enabled).toBe(false);
  });

  it('a toggle changes only `enabled`', () => {
    expect(setToggle(toggle, false)).toEqual({ ...toggle, enabled: false });
  });

  // A list needs one option and a picker two; null means that no section is drawn.
  it.each([
    ['a toggle', toggle, 'toggle'],
    ['a list with options', list('OR'), 'list'],
    ['a list without options', { ...list('OR'), spec: { ...list('OR').spec, options: [] } }, null],
    ['a picker with two options', picker, 'picker'],
    [
      'a picker with one option',
      { ...picker, spec: { ...picker.spec, options: [{ label: 'Lunch' }] } },
      null,
    ],
    ['an unknown kind', { ...toggle, type: 'slider' } as unknown as FilterType, null],
  ])('%s draws as %p', (_, filter, kind) => expect(sectionKind(filter as FilterType)).toBe(kind));

  it('replaces the changed filter by key, leaving the others in place', () => {
    const filters: FilterType[] = [toggle, picker, list('OR')];
    const next = replaceFilter(filters, setToggle(toggle, false));
    expect(next.map((filter) => filter.key)).toEqual(['specials', 'meals', 'stations']);
    expect(next[0]!.enabled).toBe(false);
    // `toBe` asks for the same object: unchanged filters are passed through, not copied. The next
    // line shows that the given array kept its own first entry.
    expect(next[1]).toBe(picker);
    expect(filters[0]).toBe(toggle);
  });
});
