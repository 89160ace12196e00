/*
 * Exercises the path from a day's reply to the one meal to show: buildMeals makes the meals,
 * findMeal picks by clock, chooseMeal puts the filter screen's pick before the clock, and
 * cafeMessage gives the closing note. The sample items pass through prepareItems first, so station
 * texts reach buildMeals already prepared. Every moment is passed in explicitly, which keeps the
 * results independent of the machine's clock and zone. The time tables come from the shared cases,
 * so a change there alters what is tested here.
 */
import { campusMoment, CENTRAL_TZ, moment } from '../core/dates';
import type { FilterType } from '../filters';
import { buildMeals, cafeMessage, chooseMeal, findMeal } from './meals';
import { prepareItems } from './menu-text';
import { MEAL_BY_TIME_CASES, MEAL_SWITCH_DAY_CASES, threeMeals } from './meals.cases';
import type { MenuReply } from './types';

/**
 * Reads the text as a campus wall clock; a plain moment() would take the zone of the machine
 * running the tests.
 */
const at = (time: string) => moment.tz(time, 'YYYY-MM-DD HH:mm', CENTRAL_TZ);

/**
 * The ids are chosen to show the order of keysInOrder: 2, 3, 10, then b7. Sorted as plain text, 10
 * would come before 2.
 */
const items = prepareItems({
  10: { id: '10', label: 'pancakes', station: '<strong>@griddle</strong>' },
  2: { id: '2', label: 'oatmeal', station: 'hot cereal' },
  b7: { id: 'b7', label: 'bagel', station: 'bakery' },
  3: { id: '3', label: 'waffles', station: '<strong>@griddle</strong>' },
});

const vendorMeals = [
  {
    label: 'Breakfast',
    starttime: '7:00',
    endtime: '10:00',
    id: '1',
    stations: [
      {
        label: 'hot cereal',
        note: 'with toppings',
        items: ['2'],
        id: '5',
        order_id: '1',
        price: '',
        soup: false,
      },
    ],
  },
  {
    label: 'Lunch',
    starttime: '11:00',
    endtime: '14:00',
    id: '2',
    stations: [
      {
        label: 'the grill',
        note: '',
        items: ['10', '3'],
        id: '6',
        order_id: '2',
        price: '',
        soup: false,
      },
    ],
  },
];

/**
 * Wraps the list as the first daypart of the first day, the one place where dayMeals looks.
 */
const reply = (meals: unknown[]): MenuReply => ({
  days: [{ cafe: { dayparts: [meals as never] } }],
});

describe('buildMeals', () => {
  // Walking the ids 2, 3, 10, b7 meets hot cereal first, then the griddle with 3 and 10, then the
  // bakery. A station's place comes from its lowest item, and its id is that place as a text.
  it('with no meals listed gives one "Menu" meal with a station per item station in item id order', () => {
    const [meal, ...rest] = buildMeals(reply([]), items);
    expect(rest).toEqual([]);
    expect(meal).toMatchObject({ label: 'Menu', starttime: '0:00', endtime: '23:59' });
    expect(meal!.stations.map((station) => [station.id, station.label, station.items])).toEqual([
      ['0', 'Hot Cereal', ['2']],
      ['1', 'Griddle', ['3', '10']],
      ['2', 'Bakery', ['b7']],
    ]);
    expect(meal!.stations[0]).toEqual({
      order_id: '0',
      id: '0',
      label: 'Hot Cereal',
      price: '',
      note: '',
      soup: false,
      items: ['2'],
    });
  });

  // For days: 'nope' the first element is the letter n, which has no cafe, so the optional chain
  // ends in undefined and dayMeals returns an empty list instead of throwing.
  it.each([
    ['no days at all', {}],
    ['a wrong shape', { days: 'nope' }],
    ['an empty day list', { days: [] }],
  ])('treats %s like an empty meal list', (_, menu) => {
    expect(buildMeals(menu as MenuReply, items).map((meal) => meal.label)).toEqual(['Menu']);
  });

  it("keeps the vendor's meals and stations, title-casing station labels", () => {
    const meals = buildMeals(reply(vendorMeals), items);
    expect(meals.map((meal) => [meal.label, meal.starttime, meal.endtime])).toEqual([
      ['Breakfast', '7:00', '10:00'],
      ['Lunch', '11:00', '14:00'],
    ]);
    expect(meals[0]!.stations).toEqual([
      expect.objectContaining({ label: 'Hot Cereal', note: 'with toppings', items: ['2'] }),
    ]);
    expect(meals[1]!.stations[0]!.label).toBe('The Grill');
  });

  it('with ignoreProvidedMenus builds the stations from the items but keeps the meal labels and times', () => {
    const meals = buildMeals(reply(vendorMeals), items, { ignoreProvidedMenus: true });
    expect(meals.map((meal) => [meal.label, meal.endtime])).toEqual([
      ['Breakfast', '10:00'],
      ['Lunch', '14:00'],
    ]);
    // Both meals get the same three stations, because stationsFromItems sees the items alone and
    // cannot tell which meal serves them.
    for (const meal of meals)
      expect(meal.stations.map((station) => station.label)).toEqual([
        'Hot Cereal',
        'Griddle',
        'Bakery',
      ]);
  });

  // The stations stay empty here: one listed meal is enough to switch off the fallback that builds
  // stations from the items.
  it('fills in a missing label and times', () => {
    expect(buildMeals(reply([{ stations: [] }]), items)[0]).toMatchObject({
      label: '',
      starttime: '0:00',
      endtime: '23:59',
      stations: [],
    });
  });
});

describe('cafeMessage', () => {
  const now = at('2026-03-08 12:00');
  it.each([
    [
      'no entry for today',
      { cafe: { days: [{ date: '2026-03-07', status: 'open' }] } },
      'Closed today',
    ],
    [
      'closed with a message',
      {
        cafe: {
          days: [{ date: '2026-03-08', status: 'closed', message: 'Closed for spring break' }],
        },
      },
      'Closed for spring break',
    ],
    [
      'closed without a message',
      { cafe: { days: [{ date: '2026-03-08', status: 'closed' }] } },
      'Closed today',
    ],
    [
      'open today',
      { cafe: { days: [{ date: '2026-03-08', status: 'open', message: 'ignored' }] } },
      undefined,
    ],
    ['a wrong shape', { cafe: { days: 'x' } }, 'Closed today'],
  ])('%s', (_, info, message) => expect(cafeMessage(info as never, now)).toBe(message));

  it('reads today in campus time, not UTC', () => {
    // 03:30 UTC on 1 January is still New Year's Eve on campus.
    const info = { cafe: { days: [{ date: '2025-12-31', status: 'open' }] } };
    // 03:30 UTC is 21:30 the evening before on campus. Read in UTC, the date would match no entry
    // and the result would be 'Closed today'.
    expect(cafeMessage(info, moment.utc('2026-01-01T03:30:00Z'))).toBeUndefined();
  });
});

describe('findMeal', () => {
  // A meal still counts during its closing minute: at 10:00 breakfast is on, at 10:01 it is lunch.
  // At 21:00 every end has passed, so the last meal stands in.
  it.each(MEAL_BY_TIME_CASES)('at %s the meal is %s', (time, label) => {
    expect(findMeal(threeMeals, at(`2026-02-10 ${time}`))?.label).toBe(label);
  });

  it.each(MEAL_SWITCH_DAY_CASES)('reads meal ends on the campus day across %s', (_, day) => {
    expect(findMeal(threeMeals, at(`${day} 06:00`))?.label).toBe('Breakfast');
    expect(findMeal(threeMeals, at(`${day} 15:00`))?.label).toBe('Dinner');
    expect(findMeal(threeMeals, at(`${day} 23:30`))?.label).toBe('Dinner');
  });

  it('compares in campus time whatever zone `now` carries', () => {
    // 15:00 on campus is 21:00 UTC in winter.
    expect(findMeal(threeMeals, moment.utc('2026-02-10T21:00:00Z'))?.label).toBe('Dinner');
    // Months count from 0 in Date.UTC, so 1 is February; 12:00 UTC is 06:00 on campus, before
    // breakfast ends at 10:00.
    expect(findMeal(threeMeals, campusMoment(Date.UTC(2026, 1, 10, 12, 0)))?.label).toBe(
      'Breakfast',
    );
  });

  it('no meals give nothing, one meal is always that meal', () => {
    expect(findMeal([], at('2026-02-10 12:00'))).toBeUndefined();
    // A single meal is returned before its end is read, so breakfast is given at 23:00 although it
    // ended at 10:00.
    expect(findMeal([threeMeals[0]!], at('2026-02-10 23:00'))?.label).toBe('Breakfast');
  });

  it('never counts an end that does not read as H:mm as not yet ended', () => {
    // Strict parsing makes '10am' invalid, so that meal is passed over and the next one, ending at
    // 20:00, is found.
    const meals = [{ ...threeMeals[0]!, endtime: '10am' }, threeMeals[2]!];
    expect(findMeal(meals, at('2026-02-10 06:00'))?.label).toBe('Dinner');
  });
});

describe('chooseMeal', () => {
  // The title must equal MEALS_PICKER_TITLE, as pickedMealLabel finds the picker by its type and
  // title, not by its key.
  const picker = (selected?: { label: string }): FilterType => ({
    type: 'picker',
    key: 'meals',
    enabled: true,
    spec: {
      title: "Today's Menus",
      options: threeMeals.map((meal) => ({ label: meal.label })),
      selected,
    },
    apply: { key: 'label' },
  });
  const retitled = (filter: FilterType) =>
    ({ ...filter, spec: { ...filter.spec, title: 'Other' } }) as FilterType;
  const morning = at('2026-02-10 06:00');

  // An empty picked label differs from no pick: '' is not nullish, so the first option does not
  // replace it, and being falsy it leads to findMeal. At 06:00 findMeal gives Breakfast, so a
  // Dinner result can come from the pick alone.
  it.each([
    ['the picked meal', [picker({ label: 'Dinner' })], 'Dinner'],
    ['the meal on now without filters', [], 'Breakfast'],
    ['the meal on now when the picked label is empty', [picker({ label: '' })], 'Breakfast'],
    ['the first option when nothing is picked', [picker()], 'Breakfast'],
    [
      'the meal on now when the picked meal is no longer listed',
      [picker({ label: 'Brunch' })],
      'Breakfast',
    ],
    [
      'the meal on now for a picker with another title',
      [retitled(picker({ label: 'Dinner' }))],
      'Breakfast',
    ],
  ])('gives %s', (_, filters, label) => {
    expect(chooseMeal(threeMeals, filters, morning).label).toBe(label);
  });

  // The empty meal ends at 0:00 and has no label, unlike the "Menu" meal that buildMeals makes for
  // an empty list, which ends at 23:59.
  it('gives the empty meal when there are no meals', () => {
    expect(chooseMeal([], [], morning)).toEqual({
      label: '',
      starttime: '0:00',
      endtime: '0:00',
      stations: [],
    });
  });
});
