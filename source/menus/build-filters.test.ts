/*
 * Checks the starting filters of a vendor menu against a small menu of two meals. One set of
 * filters, built for 08:00, serves the tests of order, labels, stations and dietary tags, while
 * the tests that depend on the clock or on the items build their own. Tests pick a filter by its
 * position in the result, so the order checked first is one that the others rely on.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import { buildFilters } from './build-filters';
import type { Meal, PreparedItem } from './types';

/**
 * A time on one fixed day in the campus time zone, so the results depend neither on today nor on
 * the zone of the machine.
 */
const at = (time: string) => moment.tz(`2026-03-08 ${time}`, 'YYYY-MM-DD HH:mm', CENTRAL_TZ);

/**
 * The filters take nothing but the label from a station; the other fields are there to satisfy the
 * type.
 */
const station = (label: string, items: string[]) => ({
  label,
  note: '',
  items,
  order_id: '',
  id: '',
  price: '',
  soup: false,
});

/**
 * Bakery serves both meals, which puts the removal of duplicates to the test. Nothing is served
 * after 14:00, which the late case of the meal picker uses.
 */
const meals: Meal[] = [
  {
    label: 'Breakfast',
    starttime: '7:00',
    endtime: '10:00',
    stations: [station('Griddle', ['1']), station('Bakery', ['2'])],
  },
  {
    label: 'Lunch',
    starttime: '11:00',
    endtime: '14:00',
    stations: [station('Grill', ['3']), station('Bakery', ['2'])],
  },
];

const item = (id: string, stationLabel: string, special: boolean | number): PreparedItem => ({
  id,
  label: `Item ${id}`,
  station: stationLabel,
  description: '',
  special,
  cor_icon: [],
});

/**
 * The keys are two numbers written out of order and a text. The first two descriptions carry
 * markup, uneven spacing and references to clean, and the last tag has neither picture nor
 * description, to reach the fallbacks.
 */
const corIcons = {
  18: {
    label: 'Farm to Fork',
    image: 'https://example.test/farm.png',
    description: '<p>Grown  within\n150 miles</p>',
  },
  4: {
    label: 'Vegan',
    image: 'https://example.test/vegan.png',
    description: '<b>No</b> animal products &amp; by-products',
  },
  gf: { label: 'Gluten &amp; Wheat Free' },
};

describe('buildFilters', () => {
  const filters = buildFilters(
    [item('1', 'Griddle', false), item('3', 'Grill', true)],
    corIcons,
    meals,
    at('08:00'),
  );

  it('gives specials, meals, stations and dietary filters in that order', () => {
    expect(filters.map((filter) => [filter.key, filter.type, filter.apply.key])).toEqual([
      ['specials', 'toggle', 'special'],
      ['meals', 'picker', 'label'],
      ['stations', 'list', 'station'],
      ['dietary-restrictions', 'list', 'cor_icon'],
    ]);
  });

  // At 12:00 the current meal is Lunch, whose Grill has the special, so the toggle starts on. At
  // 08:00 it is Breakfast, with Griddle and Bakery, and the same item no longer counts. A special
  // of 2 counts as marked, and 0 does not.
  it.each([
    ['a special at a station of the current meal', [item('3', 'Grill', true)], '12:00', true],
    [
      'a numeric special at a station of the current meal',
      [item('1', 'Griddle', 2)],
      '08:00',
      true,
    ],
    ['a special only at a station of another meal', [item('3', 'Grill', true)], '08:00', false],
    ['specials off (zero)', [item('1', 'Griddle', 0)], '08:00', false],
    ['no items', [], '08:00', false],
  ])('the specials toggle with %s starts enabled: %p', (_, items, time, enabled) => {
    const [specials] = buildFilters(items, {}, meals, at(time));
    expect(specials!.enabled).toBe(enabled);
  });

  it('the specials toggle carries its label and caption', () => {
    expect(filters[0]!.spec).toEqual({
      label: 'Only Show Specials',
      caption:
        'Allows you to either see only the "specials" for today, or everything the location has to offer (e.g., condiments.)',
    });
  });

  // At 22:00 both meals are over and the last one, Lunch, is chosen, so the picker still has a
  // selection.
  it.each([
    ['08:00', 'Breakfast'],
    ['13:00', 'Lunch'],
    ['22:00', 'Lunch'],
  ])('the meal picker at %s offers every meal and has %s chosen', (time, label) => {
    const picker = buildFilters([], {}, meals, at(time))[1]!;
    expect(picker).toMatchObject({
      enabled: true,
      spec: {
        title: "Today's Menus",
        options: [{ label: 'Breakfast' }, { label: 'Lunch' }],
        selected: { label },
      },
    });
  });

  // The meals list Griddle, Bakery, Grill and Bakery in turn; the second Bakery falls away and the
  // order of first appearance stays.
  it('lists each station once, with every station chosen and the filter off', () => {
    expect(filters[2]).toMatchObject({
      enabled: false,
      spec: {
        title: 'Stations',
        mode: 'OR',
        displayTitle: true,
        options: [{ title: 'Griddle' }, { title: 'Bakery' }, { title: 'Grill' }],
        selected: [{ title: 'Griddle' }, { title: 'Bakery' }, { title: 'Grill' }],
      },
    });
  });

  it('makes one dietary option per tag, in key order, with cleaned notes', () => {
    expect(filters[3]).toMatchObject({
      enabled: false,
      spec: {
        title: 'Dietary Restrictions',
        mode: 'AND',
        showImages: true,
        displayTitle: true,
        selected: [],
      },
    });
    // Comparing the type first lets the compiler see the list's options. Were it another type, the
    // value would be false and the comparison would fail.
    expect(filters[3]!.type === 'list' && filters[3]!.spec.options).toEqual([
      {
        title: 'Vegan',
        image: { uri: 'https://example.test/vegan.png' },
        detail: 'No animal products & by-products',
      },
      {
        title: 'Farm to Fork',
        image: { uri: 'https://example.test/farm.png' },
        detail: 'Grown within 150 miles',
      },
      { title: 'Gluten & Wheat Free', detail: '' },
    ]);
  });

  // Without meals the chosen meal is an empty one, so the selection is an empty label and not
  // undefined.
  it('with no meals offers an empty picker and no stations', () => {
    const [, picker, stations] = buildFilters([], {}, [], at('08:00'));
    expect(picker!.spec).toMatchObject({ options: [], selected: { label: '' } });
    expect(stations!.type === 'list' && stations!.spec.options).toEqual([]);
  });
});
