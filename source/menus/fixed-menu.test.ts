/*
 * Checks the snack bar's menu at three levels: the copy shipped with the app, the functions that
 * fill in and arrange raw items and stations, and the store endpoint that chooses between the
 * service's reply and that copy. The endpoint tests go through loadFixedMenu, which installs a
 * made-up answer, loads once and hands back the prepared menu. They also count what was reported,
 * since a failed load, a dropped entry and a good reply each report differently.
 */
import { installHttpAccess } from '../store/http';
import { loadOnce } from '../testing/endpoint-load';
import {
  BUILT_IN_FIXED_MENU,
  prepareFixedMenu,
  upgradeMenuItem,
  upgradeStation,
} from './fixed-menu';
import { menusApi } from './menus-api';
import { recordReports } from '../testing/recorded-reports';

describe('the built-in snack bar menu', () => {
  const data = BUILT_IN_FIXED_MENU.data!;
  // These counts pin the shipped copy. Whoever edits it must change them here, and the 53 items
  // and 10 stations in the fallback test further down.
  it('holds 10 stations (4 with a note) and 53 items (39 special, 30 described), no tags', () => {
    expect(data.stationMenus).toHaveLength(10);
    expect(data.stationMenus!.filter((station) => station.note)).toHaveLength(4);
    expect(data.foodItems).toHaveLength(53);
    expect(data.foodItems!.filter((item) => item.special === true)).toHaveLength(39);
    expect(data.foodItems!.filter((item) => item.description)).toHaveLength(30);
    expect(data.corIcons).toEqual({});
  });

  it('files every item under one of its stations', () => {
    // Items and stations are joined by the label's text, so an item whose station is spelt
    // differently would be listed under none.
    const labels = new Set(data.stationMenus!.map((station) => station.label));
    expect(data.foodItems!.filter((item) => !labels.has(item.station))).toEqual([]);
  });
});

describe('upgrading fixed items and stations', () => {
  // Given fields win over the defaults, as special does here, except for the id: position 7 gives
  // "7" even though the item brought its own.
  it('lays the item over the defaults and numbers it by position', () => {
    expect(
      upgradeMenuItem({ label: 'Latte', station: 'Coffee', special: true, id: 'ignored' }, 7),
    ).toEqual({
      connector: '',
      description: '',
      nutrition_link: '',
      price: '',
      rating: '',
      sub_station: '',
      sub_station_id: '',
      sub_station_order: '',
      cor_icon: {},
      options: [],
      ordered_cor_icon: {},
      monotony: {},
      nutrition: { kcal: '', well_being: '', well_being_image: '' },
      special: true,
      tier3: false,
      zero_entree: '0',
      label: 'Latte',
      station: 'Coffee',
      id: '7',
    });
  });

  // Position 2 fills both id and order_id, but an order_id that comes with the station, such as
  // "9", is kept.
  it('lays the station over the defaults, keeping its own order id', () => {
    expect(upgradeStation({ label: 'Pizza', note: 'By the slice' }, 2)).toEqual({
      soup: false,
      price: '',
      note: 'By the slice',
      order_id: '2',
      items: [],
      label: 'Pizza',
      id: '2',
    });
    expect(upgradeStation({ label: 'Pizza', order_id: '9' }, 2).order_id).toBe('9');
  });
});

describe('prepareFixedMenu', () => {
  // The ids follow the positions: Burger 0, Club 1, Lost 2, Fries 3. Grill therefore lists 0 and
  // 3. Lost names a station that does not exist, so it stays among the items as 2 without
  // appearing at any station, and a station without items stays with an empty list.
  const menu = prepareFixedMenu({
    data: {
      stationMenus: [
        { label: 'Grill' },
        { label: 'Empty' },
        { label: 'Deli', note: 'Made to order' },
      ],
      foodItems: [
        { label: 'Burger', station: 'Grill' },
        { label: 'Club', station: 'Deli', description: 'Turkey & bacon' },
        { label: 'Lost', station: 'Nowhere' },
        { label: 'Fries', station: 'Grill', special: true },
      ],
    },
  });

  it('makes one all-day meal whose stations list their items by position', () => {
    expect(menu.meals).toHaveLength(1);
    expect(menu.meals[0]).toMatchObject({ label: 'Menu', starttime: '0:00', endtime: '23:59' });
    expect(menu.meals[0]!.stations.map((station) => [station.label, station.items])).toEqual([
      ['Grill', ['0', '3']],
      ['Empty', []],
      ['Deli', ['1']],
    ]);
    expect(Object.keys(menu.foodItems)).toEqual(['0', '1', '2', '3']);
    expect(menu.corIcons).toEqual({});
  });

  // The cases break the expected shape at one level after another: no data, data that is a text,
  // and lists that are a text or hold null. None may throw.
  it.each([[{}], [{ data: 'nope' }], [{ data: { foodItems: 'x', stationMenus: [null] } }]])(
    'survives %j',
    (reply) => {
      expect(prepareFixedMenu(reply as never)).toMatchObject({ foodItems: {}, corIcons: {} });
    },
  );
});

/** The fixed menu endpoint's menu, with the service answering as `answer` does. */
async function loadFixedMenu(cafe: string, answer: () => Promise<unknown>) {
  // The answer is turned into JSON and read back, as a reply over the network would be. An answer
  // that rejects makes the request itself fail, like a phone without a connection.
  installHttpAccess(async () => new Response(JSON.stringify(await answer())));
  try {
    // Loading without a subscription leaves no listener behind that the test would have to remove.
    const result = await loadOnce((store) =>
      store.dispatch(menusApi.endpoints.fixedMenu.initiate(cafe, { subscribe: false })),
    );
    return result.data!.value;
  } finally {
    // Placed in finally so that it runs after a failed load as well.
    installHttpAccess();
  }
}

describe('the fixed menu endpoint', () => {
  const reports = recordReports();

  it('takes the reply when the service answers', async () => {
    const menu = await loadFixedMenu('the-pondle', async () => ({
      data: {
        foodItems: [{ label: 'Tea', station: 'Drinks' }],
        stationMenus: [{ label: 'Drinks' }],
      },
    }));
    expect(Object.values(menu.foodItems).map((item) => item.label)).toEqual(['Tea']);
    expect(reports.analytics.calls).toEqual([]);
  });

  // Both failures lead to the same 53 items and 10 stations, and differ in the message reported:
  // the network error's own, or one that names the location.
  it.each([
    [
      'unreachable',
      async () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'of the wrong shape',
      async () => ({ unexpected: true }),
      'Unexpected menu reply for the-pondle',
    ],
  ])(
    'falls back to the built-in menu when the service is %s, reporting once',
    async (_, fetchJson, message) => {
      const menu = await loadFixedMenu('the-pondle', fetchJson);
      expect(Object.keys(menu.foodItems)).toHaveLength(53);
      expect(menu.meals[0]!.stations).toHaveLength(10);
      expect(reports.analytics.calls).toEqual([{ method: 'exception', args: [message] }]);
      expect(reports.crashes.calls.map((call) => call.method)).toEqual(['notify']);
    },
  );

  // A valid item that each case places after a broken one, to show that the broken one is dropped
  // alone and does not end the reading of the list.
  const item = { label: 'Tea', station: 'Drinks', description: 'Hot' };
  it.each([
    ['a label that is a record', { ...item, label: { text: 'Tea' } }],
    ['a station that is null', { ...item, station: null }],
    ['an item that is null', null],
  ])('leaves out an item with %s, reported once', async (_, bad) => {
    // Two entries are broken, the item and the null station, which accounts for the two crash
    // reports. Analytics gets nothing, because the load as a whole succeeded.
    const menu = await loadFixedMenu('the-pondle', async () => ({
      data: { foodItems: [bad, item], stationMenus: [{ label: 'Drinks' }, null] },
    }));
    expect(Object.values(menu.foodItems).map((food) => food.label)).toEqual(['Tea']);
    expect(menu.meals[0]!.stations.map((station) => station.label)).toEqual(['Drinks']);
    expect(reports.analytics.calls).toEqual([]);
    expect(reports.crashes.calls).toHaveLength(2);
  });

  // Unlike a bad label or station, a bad description or note does not cost the entry its place:
  // the field becomes an empty text and the rest is kept.
  it('drops a description or note that is not a text, so only texts are drawn', async () => {
    const menu = await loadFixedMenu('the-pondle', async () => ({
      data: {
        foodItems: [{ ...item, description: { html: '<b>Hot</b>' } }],
        stationMenus: [{ label: 'Drinks', note: ['x'] }],
      },
    }));
    expect(Object.values(menu.foodItems)[0]!.description).toBe('');
    expect(menu.meals[0]!.stations[0]!.note).toBe('');
  });
});
