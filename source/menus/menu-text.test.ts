/*
 * Fixes the text clean-up rules as tables of input and output, first for the trimming and casing
 * functions alone, then for whole records, where trimming, casing and decoding run together.
 * Character references must come through laxTitleCase intact, because prepareItem decodes only
 * after casing.
 */
import { laxTitleCase } from './title-case';
import { TITLE_CASE_CASES, TITLE_CASE_REFERENCE_CASES } from './title-case.cases';
import { prepareItem, prepareItems, trimItemLabel, trimStationName } from './menu-text';

describe('trimStationName', () => {
  // The cut runs from the first opener to the last closer, so with two wrappers the inner tags
  // stay. Without both ends the text comes back unchanged.
  it.each([
    ['<strong>@grill</strong>', 'grill'],
    ['<strong>@home cooking</strong> ', 'home cooking '],
    ['before <strong>@deli</strong> after', 'before deli after'],
    ['<strong>@a</strong> and <strong>@b</strong>', 'a</strong> and <strong>@b'],
    ['<strong>pizza</strong>', '<strong>pizza</strong>'],
    ['<strong>@unclosed', '<strong>@unclosed'],
    ['salad bar', 'salad bar'],
  ])('%p gives %p', (text, trimmed) => expect(trimStationName(text)).toBe(trimmed));
});

describe('trimItemLabel', () => {
  // Notes come off one at a time from the end: "(gf)" goes first, then "(v)". One in the middle
  // stays, and a label that is only a note ends up empty.
  it.each([
    ['roasted  sweet potato (v) (gf)', 'Roasted Sweet Potato'],
    ['chicken\tnoodle soup (contains nuts)', 'Chicken Noodle Soup'],
    ['mac (and) cheese', 'Mac (and) Cheese'],
    ['black bean burger (v) ', 'Black Bean Burger'],
    ['BBQ pulled pork', 'BBQ Pulled Pork'],
    ['fish and chips', 'Fish and Chips'],
    ['(v)', ''],
  ])('%p gives %p', (label, trimmed) => expect(trimItemLabel(label)).toBe(trimmed));
});

describe('laxTitleCase', () => {
  it.each(TITLE_CASE_CASES)('%p gives %p', (text, cased) => expect(laxTitleCase(text)).toBe(cased));
});

describe('prepareItem', () => {
  it('cleans the station, label and description and keeps every other field', () => {
    // Tags, references, a line break and doubled spaces are mixed in one record to show that the
    // steps work in sequence.
    const item = prepareItem({
      id: '41',
      label: 'mac &amp; cheese  (v)',
      station: '<strong>@home &amp; hearth</strong>',
      description:
        '<p>Elbow pasta,\n  three cheeses</p><p>baked &quot;golden&quot;<br>to order</p>',
      special: 1,
      cor_icon: { 1: 'Vegetarian' },
    });
    expect(item).toEqual({
      id: '41',
      label: 'Mac & Cheese',
      station: 'Home & Hearth',
      description: 'Elbow pasta, three cheeses baked "golden" to order',
      special: 1,
      cor_icon: { 1: 'Vegetarian' },
    });
  });

  it('gives an item without a description the empty text', () => {
    expect(prepareItem({ id: '1', label: 'toast', station: 'bakery' }).description).toBe('');
  });

  it('drops entries that are not records and survives fields of the wrong type', () => {
    // Entries 1 and 2 are not objects and go; 3 is one, so it stays, with its number and null read
    // as empty text.
    const items = prepareItems({ 1: null, 2: 'x', 3: { label: 7, station: null } });
    expect(Object.keys(items)).toEqual(['3']);
    expect(items['3']).toMatchObject({ label: '', station: '', description: '' });
    expect(prepareItems('nope')).toEqual({});
  });
});

describe('laxTitleCase and character references', () => {
  it.each(TITLE_CASE_REFERENCE_CASES)('leaves references in %p for decoding', (text, cased) =>
    expect(laxTitleCase(text)).toBe(cased),
  );
});
