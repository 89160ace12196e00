/*
 * Feeds good and damaged vendor replies through readMenuReply and on through the steps that build
 * items, meals, filters and tag ids, so a bad entry that slips past the reader shows up as a crash
 * or a wrong label further on. The recorded reports show how often the reader complained.
 * Opening-day replies are checked on the reader's result alone.
 */
import { REFUSED_PICTURES } from '../testing/hostile-addresses';
import { recordReports } from '../testing/recorded-reports';
import { buildFilters } from './build-filters';
import { buildMeals } from './meals';
import { readCafeReply, readMenuReply } from './menu-reply';
import { itemTagIds } from './menu-sections';
import { prepareItems } from './menu-text';
import { campusMoment } from '../core/dates';

const reports = recordReports();

const toast = {
  id: '1',
  label: 'toast',
  station: '<strong>@bakery</strong>',
  cor_icon: { 1: 'Vegan' },
};
const tags = { 1: { label: 'Vegan', image: 'https://example.test/vegan.png' } };
const meal = {
  label: 'Breakfast',
  starttime: '7:00',
  endtime: '10:00',
  stations: [{ label: 'bakery', items: ['1'] }],
};
/**
 * The spread is shallow: a changed key replaces the whole items, days or cor_icons value, so cases
 * that want to keep the good entries spread them in again.
 */
const menu = (changes: object = {}) => ({
  items: { 1: toast },
  days: [{ cafe: { dayparts: [[meal]] } }],
  cor_icons: tags,
  ...changes,
});

/** Everything the menu screen computes from a reply, as it computes it. */
function drawnFrom(reply: unknown) {
  // For replies that count as a menu; a null result would make the next line throw.
  const read = readMenuReply(reply)!;
  const items = prepareItems(read.items);
  const meals = buildMeals(read, items);
  const filters = buildFilters(Object.values(items), read.cor_icons ?? {}, meals, campusMoment());
  const tagIds = Object.values(items).map((item) =>
    itemTagIds(item.cor_icon, read.cor_icons ?? {}),
  );
  return { items, meals, filters, tagIds, tags: read.cor_icons };
}

describe('readMenuReply', () => {
  it('keeps a good reply as it is and reports nothing', () => {
    expect(readMenuReply(menu())).toEqual(menu());
    expect(reports.crashes.calls).toEqual([]);
  });

  // The last case is a record, yet it has neither an items record nor a days list, and one of the
  // two is required.
  it.each([[null], ['<html>'], [[]], [{ unexpected: true }]])('counts %j as no menu', (reply) => {
    expect(readMenuReply(reply)).toBeNull();
  });

  it.each([
    ['a null dietary tag', menu({ cor_icons: { ...tags, 2: null } })],
    [
      'a null dietary tag that an item names',
      menu({
        items: { 1: { ...toast, cor_icon: { 1: 'Vegan', 2: 'Halal' } } },
        cor_icons: { ...tags, 2: null },
      }),
    ],
    [
      'a null tag on an item',
      menu({ items: { 1: { ...toast, cor_icon: { 1: 'Vegan', 2: null } } } }),
    ],
    [
      'a null station in a meal',
      menu({ days: [{ cafe: { dayparts: [[{ ...meal, stations: [null, ...meal.stations] }]] } }] }),
    ],
    ['a null item', menu({ items: { 1: toast, 2: null } })],
    ['a null meal', menu({ days: [{ cafe: { dayparts: [[null, meal]] } }] })],
    ['a station text that is null', menu({ items: { 1: { ...toast, station: null } } })],
    ['a label that is a record', menu({ items: { 1: { ...toast, label: { html: 'toast' } } } })],
    ['a tag label that is a number', menu({ cor_icons: { 1: { ...tags[1], label: 7 } } })],
  ])('draws around %s without a crash', (_, reply) => {
    const drawn = drawnFrom(reply);
    for (const item of Object.values(drawn.items)) {
      expect(typeof item.label).toBe('string');
      expect(typeof item.station).toBe('string');
    }
    // An item may name a tag whose own entry was dropped, like tag 2 above; its id must not come
    // through, since looking it up would give nothing.
    for (const ids of drawn.tagIds)
      for (const id of ids) expect(drawn.tags![id]).toEqual(expect.any(Object));
    expect(
      drawn.meals
        .flatMap((one) => one.stations)
        .every((station) => typeof station.label === 'string'),
    ).toBe(true);
    // A dropped entry may be reported, while a field of the wrong type is just treated as absent,
    // so the count is at most one.
    expect(reports.crashes.calls.length).toBeLessThanOrEqual(1);
  });

  it.each(REFUSED_PICTURES)('keeps a tag with the picture %j as its name alone', (image) => {
    const drawn = drawnFrom(menu({ cor_icons: { 1: { label: 'Vegan', image } } }));
    // toEqual overlooks keys that hold undefined, and JSON.stringify below omits them, so an image
    // left as undefined passes as well.
    expect(drawn.tags).toEqual({ 1: { label: 'Vegan' } });
    const dietary = drawn.filters.find((filter) => filter.key === 'dietary-restrictions')!;
    expect(dietary.spec).toMatchObject({ options: [{ title: 'Vegan' }] });
    expect(JSON.stringify(dietary)).not.toContain('image');
  });

  it('reports the entries it leaves out once per kind', () => {
    // Entries 2, 3 and 4 are all refused, but they share the kind 'menu items' and so make one
    // report.
    const read = readMenuReply(menu({ items: { 1: toast, 2: null, 3: 'x', 4: ['x'] } }));
    expect(Object.keys(read!.items!)).toEqual(['1']);
    expect(reports.crashes.calls).toHaveLength(1);
  });
});

describe('readCafeReply', () => {
  it('keeps the opening days that are records, with texts only', () => {
    // The null day is dropped whole, whereas the second day loses just its message, which is a
    // record and not a text.
    expect(
      readCafeReply({
        cafe: { days: [null, { date: '2026-04-14', status: 'open', message: {} }] },
      }),
    ).toEqual({
      cafe: { days: [{ date: '2026-04-14', status: 'open' }] },
    });
  });

  it.each([[null], [{ cafe: 'closed' }], [[]]])('counts %j as no opening information', (reply) => {
    expect(readCafeReply(reply)).toBeNull();
  });
});
