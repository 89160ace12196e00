// The dining locations as the food vendor publishes them: today's meals, stations and items, in
// the vendor's own reply form, warts included (bold-wrapped station names, character references,
// doubled spaces and trailing notes in item labels), so the app's clean-up has work to do.

export type TagId = '1' | '4' | '6' | '9' | '18';

/**
 * The Record type makes the compiler ask for an entry here whenever TagId gains an id. The ids are
 * whole numbers, so Object.entries gives them in ascending order (1, 4, 6, 9, 18) however the
 * entries are arranged. Labels are copied into each tagged item, while descriptions appear once
 * per reply, in its cor_icons.
 */
export const TAGS: Record<
  TagId,
  { label: string; description: string; rgb: readonly [number, number, number] }
> = {
  '1': {
    label: 'Vegetarian',
    description:
      '<p>Contains no meat, fish, poultry, shellfish or products derived from these sources but may contain dairy or eggs.</p>',
    rgb: [64, 140, 60],
  },
  '4': {
    label: 'Vegan',
    description: '<p>Contains absolutely no animal or dairy products.</p>',
    rgb: [20, 110, 40],
  },
  '6': {
    label: 'Farm to Fork',
    description: '<p>Made with ingredients grown within 150 miles of Halvern &amp; St. Vesk.</p>',
    rgb: [170, 110, 30],
  },
  '9': {
    label: 'Seafood Watch',
    description:
      '<p>Seafood that meets the <strong>Seafood Watch</strong> guidelines for commercial buyers.</p>',
    rgb: [30, 90, 170],
  },
  '18': {
    label: 'Made without Gluten-Containing Ingredients',
    description:
      '<p>Made without wheat, barley or rye.<br>Prepared in a kitchen that uses them.</p>',
    rgb: [150, 60, 140],
  },
};

/** label, whether it is a special, its tags, and an HTML description. */
type Dish = [label: string, special: boolean, tags: TagId[], description?: string];
/**
 * The name does more than label the station: its characters give the station id, and together with
 * a dish's label it decides whether two listings are one item. Renaming a station in one meal
 * alone therefore splits dishes it shares with another meal.
 */
type VendorStation = { name: string; note?: string; dishes: Dish[] };
/**
 * Times are 24-hour text without a leading zero ("7:00") and reach the replies unchanged; nothing
 * here parses or orders them.
 */
type VendorMeal = { label: string; start: string; end: string; stations: VendorStation[] };

export type Location = {
  /**
   * Matched exactly, capitals included, by findLocation.
   */
  id: string;
  /** The older numeric id that also reaches this location. */
  number: number;
  name: string;
  /** Closed today, with this message. */
  closedMessage?: string;
  /** Meals as the vendor lists them; an empty list means the vendor gives only the items. */
  meals: VendorMeal[];
  /** Items the vendor lists without meals (used when `meals` is empty). */
  looseStations?: VendorStation[];
};

/**
 * One object used by all three Ambrey meals. The replies only read it, and since station name and
 * labels are the same each time, its two dishes get one pair of item ids: 26106 and 26107 at
 * breakfast, listed again at lunch and dinner.
 */
const CONDIMENTS: VendorStation = {
  name: 'condiments',
  dishes: [
    ['ketchup &amp; mustard', false, ['4']],
    ['sriracha mayo  (contains egg)', false, ['1']],
  ],
};

/**
 * The location with the most repetition. The black bean burger is on the grill at lunch and at
 * dinner with the same label, double space included, so dinner reuses lunch's id 26109. Changing
 * the label in one meal would make it two items. "home & hearth" has a bare ampersand, which stays
 * as it is in the station's label but is escaped in the items' bold station name.
 */
const ambrey: Location = {
  id: 'ambrey',
  number: 261,
  name: 'Ambrey Commons',
  meals: [
    {
      label: 'Breakfast',
      start: '7:00',
      end: '10:30',
      stations: [
        {
          name: 'griddle',
          note: 'made to order',
          dishes: [
            [
              'buttermilk pancakes  (v)',
              true,
              ['1'],
              '<p>Three pancakes with maple syrup &amp; whipped butter</p>',
            ],
            ['scrambled eggs (gf)', true, ['1', '18']],
            ['hash brown patties', false, ['4', '18']],
          ],
        },
        {
          name: 'bakery',
          dishes: [
            [
              'blueberry muffin',
              true,
              ['1'],
              '<p>Baked this morning with <em>wild</em> blueberries</p>',
            ],
            ['toast &amp; jam bar', false, ['1']],
          ],
        },
        {
          name: 'hot cereal',
          note: 'brown sugar, raisins and walnuts on the side',
          dishes: [['steel-cut oatmeal (v) (gf)', true, ['4', '18']]],
        },
        CONDIMENTS,
      ],
    },
    {
      label: 'Lunch',
      start: '11:00',
      end: '14:00',
      stations: [
        {
          name: 'grill',
          note: 'build your own',
          dishes: [
            [
              'classic cheeseburger',
              true,
              [],
              '<p>Quarter-pound beef patty, cheddar, lettuce, tomato</p>',
            ],
            ['black bean burger  (v)', true, ['4', '6']],
            ['sweet potato fries (gf)', true, ['4', '18']],
          ],
        },
        {
          name: 'home & hearth',
          dishes: [
            [
              'mac &amp; cheese',
              true,
              ['1'],
              '<p>Elbow pasta in a three-cheese sauce,<br>baked &quot;golden&quot;</p>',
            ],
            ['roasted  turkey breast (gf)', true, ['6', '18']],
            ['steamed green beans (v)', false, ['4', '6', '18']],
          ],
        },
        {
          name: 'soup',
          note: 'with oyster crackers',
          dishes: [
            ['tomato basil soup (v)', true, ['1', '18']],
            ['chicken noodle soup', true, []],
          ],
        },
        {
          name: 'salad bar',
          dishes: [
            ['mixed greens', false, ['4', '6', '18']],
            ['chickpea salad (v)', true, ['4']],
          ],
        },
        CONDIMENTS,
      ],
    },
    {
      label: 'Dinner',
      start: '17:00',
      end: '20:00',
      stations: [
        {
          name: 'global',
          note: 'flavours of Thailand',
          dishes: [
            [
              'pad thai with tofu  (v) (contains peanuts)',
              true,
              ['4'],
              '<p>Rice noodles, tofu, bean sprouts &amp; crushed peanuts</p>',
            ],
            ['green curry chicken', true, ['18']],
            ['jasmine rice', false, ['4', '18']],
          ],
        },
        {
          name: 'home & hearth',
          note: 'Sunday supper every night',
          dishes: [
            ['baked cod with lemon (gf)', true, ['9', '18'], '<p>Wild-caught Pacific cod</p>'],
            ['garlic mashed potatoes', true, ['1', '18']],
          ],
        },
        {
          name: 'grill',
          dishes: [
            ['grilled chicken sandwich', true, []],
            ['black bean burger  (v)', true, ['4', '6']],
          ],
        },
        CONDIMENTS,
      ],
    },
  ],
};

/**
 * No station appears in both meals, so each dish gets an id of its own: 26200 to 26203 for brunch,
 * then 26204 to 26208 for dinner.
 */
const fenwold: Location = {
  id: 'fenwold',
  number: 262,
  name: 'Fenwold Hall',
  meals: [
    {
      label: 'Brunch',
      start: '9:00',
      end: '13:30',
      stations: [
        {
          name: 'eggs',
          note: 'omelettes until 12:30',
          dishes: [
            [
              'veggie omelette (v) (gf)',
              true,
              ['1', '18'],
              '<p>Peppers, onion, spinach &amp; cheddar</p>',
            ],
            ['eggs benedict', true, []],
          ],
        },
        {
          name: 'waffles',
          dishes: [
            ['belgian waffle  (v)', true, ['1']],
            ['fresh berry compote', false, ['4', '6', '18']],
          ],
        },
      ],
    },
    {
      label: 'Dinner',
      start: '16:30',
      end: '19:30',
      stations: [
        {
          name: 'pasta',
          note: 'choose your sauce',
          dishes: [
            ['penne marinara (v)', true, ['4'], '<p>San Marzano tomatoes, basil &amp; garlic</p>'],
            ['fettuccine alfredo', true, ['1']],
            ['garlic bread', false, ['1']],
          ],
        },
        {
          name: 'carvery',
          dishes: [
            ['herb-roasted pork loin (gf)', true, ['6', '18']],
            ['roasted root vegetables (v)', true, ['4', '6', '18']],
          ],
        },
      ],
    },
  ],
};

/**
 * The case without meals: the menu reply has an empty list of dayparts, and its eight items (26300
 * to 26307) can be grouped only by the station named in each of them. The opening reply still says
 * open, with no hours. "grab &amp; go" is already written with a character reference, unlike "home
 * & hearth" at Ambrey.
 */
const tamsett: Location = {
  id: 'tamsett',
  number: 263,
  name: 'Tamsett Hill Café',
  meals: [],
  looseStations: [
    {
      name: 'coffee bar',
      dishes: [
        ['house drip coffee', false, ['4', '18']],
        ['maple oat latte (v)', true, ['4'], '<p>Espresso, oat milk &amp; a little maple</p>'],
        ['chai tea latte', false, ['1']],
      ],
    },
    {
      name: 'grab &amp; go',
      dishes: [
        ['turkey &amp; swiss on rye', true, ['6']],
        ['hummus veggie wrap (v)', true, ['4'], '<p>Red pepper hummus, cucumber, carrot</p>'],
        ['fruit cup (gf)', false, ['4', '18']],
      ],
    },
    {
      name: 'bakery',
      dishes: [
        ['morning glory muffin', true, ['1', '6']],
        ['chocolate chip cookie', false, ['1']],
      ],
    },
  ],
};

/**
 * One long meal, and not one dish is marked special, so the reply has items in a daypart but a
 * special value of 0 throughout.
 */
const quarrow: Location = {
  id: 'quarrow',
  number: 264,
  name: 'Quarrow Center Grill',
  meals: [
    {
      label: 'All Day',
      start: '8:00',
      end: '23:00',
      stations: [
        {
          name: 'grill',
          note: 'open until close',
          dishes: [
            [
              'quarrow burger',
              false,
              [],
              '<p>Double patty, American cheese &amp; special sauce</p>',
            ],
            ['chicken tenders', false, []],
            ['crinkle fries (v)', false, ['4', '18']],
          ],
        },
        {
          name: 'pizza',
          dishes: [
            ['cheese pizza slice', false, ['1']],
            ['pepperoni pizza slice', false, []],
          ],
        },
        { name: 'sweets', dishes: [['soft-serve cone', false, ['1', '18']]] },
      ],
    },
  ],
};

/**
 * The closed case. The message affects only the opening reply; the menu reply ignores it and comes
 * out with no dayparts and no items, because both lists are empty.
 */
const brenna: Location = {
  id: 'brenna-hall',
  number: 265,
  name: 'Brenna Hall',
  closedMessage: 'Brenna Hall is closed for the winter recess. See you in January!',
  meals: [],
  looseStations: [],
};

/**
 * Both meals name the same station, so they share one station id, 4082, while their four different
 * dishes get separate item ids, 26600 to 26603.
 */
const kestle: Location = {
  id: 'the-kestle',
  number: 266,
  name: 'The Kestle',
  // The vendor lists every item under one catch-all station here; the app builds the stations
  // from the items instead.
  meals: [
    {
      label: 'Lunch',
      start: '11:00',
      end: '14:00',
      stations: [
        {
          name: 'kestle kitchen',
          dishes: [
            [
              'falafel bowl (v)',
              true,
              ['4'],
              '<p>Falafel, tabbouleh, pickled onion &amp; tahini</p>',
            ],
            ['chicken shawarma plate', true, ['18']],
          ],
        },
      ],
    },
    {
      label: 'Late Night',
      start: '20:00',
      end: '23:59',
      stations: [
        {
          name: 'kestle kitchen',
          dishes: [
            ['loaded nachos', true, ['1']],
            ['mozzarella sticks', false, ['1']],
          ],
        },
      ],
    },
  ],
};

/**
 * A location left out of this list cannot be found by findLocation. The ids and numbers must stay
 * distinct, since the first match wins.
 */
export const LOCATIONS: Location[] = [ambrey, fenwold, tamsett, quarrow, brenna, kestle];

/**
 * The number is compared as text, so "ambrey" and "261" both find Ambrey Commons but "0261" finds
 * nothing. An unknown key gives undefined, which the caller has to handle.
 */
export const findLocation = (key: string): Location | undefined =>
  LOCATIONS.find((location) => location.id === key || String(location.number) === key);

/**
 * Escapes only ampersands that do not already begin a character reference. The lookahead leaves
 * "grab &amp; go" alone, where a plain replacement would escape it twice, and still changes the
 * one in "home & hearth".
 */
const escapeHtml = (text: string) => text.replace(/&(?![#\w]+;)/g, '&amp;');

/**
 * Names the fields that vary or matter to the types; the index signature admits the many constant
 * fields that itemIds adds to fill out the vendor's form.
 */
type ReplyItem = {
  id: string;
  label: string;
  station: string;
  description: string;
  /**
   * 1 or 0, not a boolean.
   */
  special: number;
  /**
   * Tag ids to labels, or an empty array when the dish has no tags, so a reader has to accept both
   * shapes.
   */
  cor_icon: Record<string, string> | [];
  [field: string]: unknown;
};

/** The menu reply: the vendor's items record, today's meals and the dietary tags. */
export function menuReply(location: Location, today: string, origin: string) {
  // Filled by itemIds as a side effect while the stations are walked, so the walk over meals and
  // loose stations has to finish before the reply is put together.
  const items: Record<string, ReplyItem> = {};
  const idsByDish = new Map<string, string>();
  // Each location starts its own run of ids: 261 gives 26100, 262 gives 26200. More than 100
  // different dishes in one location would run into the ids of the next number.
  let next = location.number * 100;

  // Returns the ids of a station's dishes in menu order, adding a dish to the items record the
  // first time it is met.
  const itemIds = (station: VendorStation, station_id: string) =>
    station.dishes.map(([label, special, tags, description]) => {
      // A repeated dish keeps its first entry: tags, description or special mark given differently
      // the second time are not used.
      const known = idsByDish.get(`${station.name}/${label}`);
      if (known) return known;
      const id = String(next++);
      idsByDish.set(`${station.name}/${label}`, id);
      items[id] = {
        id,
        label,
        description: description ?? '',
        short_name: '',
        raw_cooked: '0',
        is_rotating: '0',
        zero_entree: '0',
        cor_icon:
          tags.length === 0 ? [] : Object.fromEntries(tags.map((tag) => [tag, TAGS[tag].label])),
        ordered_cor_icon: {},
        nextday: false,
        price: '',
        sizes: [],
        nutrition: { kcal: '', well_being: '', well_being_image: '' },
        special: special ? 1 : 0,
        tier3: false,
        tier: 1,
        rating: '',
        connector: '',
        options: [],
        station_id,
        station: `<strong>@${escapeHtml(station.name)}</strong>`,
        nutrition_details: {},
        ingredients: '',
        nutrition_link: '',
        sub_station: '',
        sub_station_id: '',
        sub_station_order: '',
        monotony: {},
      };
      return id;
    });

  // Ten times the location's number plus the sum of the name's character codes: "soup" at Ambrey
  // is 2610 + 455 = 3065. The same name gives the same id in every meal, which ties the items to
  // their stations. Only the sum counts, so a new station's name needs a different sum from its
  // neighbours' to get a separate id.
  const stationId = (name: string) =>
    String(location.number * 10 + [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0));

  // Meals and stations are numbered from 1 in the order written. Item ids are handed out during
  // this walk, so reordering meals, stations or dishes changes them.
  const dayparts = location.meals.map((meal, index) => ({
    id: String(index + 1),
    starttime: meal.start,
    endtime: meal.end,
    message: '',
    label: meal.label,
    abbreviation: meal.label.charAt(0),
    stations: meal.stations.map((station, order) => ({
      order_id: String(order + 1),
      id: stationId(station.name),
      label: station.name,
      price: '',
      note: station.note ?? '',
      soup: station.name === 'soup' ? 1 : 0,
      items: itemIds(station, stationId(station.name)),
    })),
  }));
  // Called only to fill the items record; the returned ids are dropped, as no daypart lists them.
  // The numbering carries on from the meals above.
  for (const station of location.looseStations ?? []) itemIds(station, stationId(station.name));

  // The dayparts sit inside one more array, as the form requires a list of lists. All the tags are
  // described, whether or not this location uses them, and their picture addresses are built on
  // the given origin.
  return {
    days: [
      {
        date: today,
        cafe: { name: location.name, menu_id: String(location.number), dayparts: [dayparts] },
      },
    ],
    items,
    cor_icons: Object.fromEntries(
      Object.entries(TAGS).map(([id, tag]) => [
        id,
        {
          sort: id,
          label: tag.label,
          description: tag.description,
          image: `${origin}/food/tags/${id}.png`,
          is_filter: 'yes',
          type: 'dietary',
        },
      ]),
    ),
    superplate: [],
  };
}

/** The opening reply: today (and the next few days) open, or today closed with a message. */
export function cafeReply(location: Location, days: string[]) {
  // The first entry of days has to be today, because the closing message applies to index 0 alone.
  // For Brenna Hall with three days, the first is closed with the message and the other two are
  // open with no dayparts. Daypart ids count from 1 over the same meals as in menuReply, so the
  // two replies agree on them.
  return {
    cafe: {
      id: String(location.number),
      name: location.name,
      address: 'Halvern College',
      days: days.map((date, index) =>
        index === 0 && location.closedMessage
          ? { date, status: 'closed', message: location.closedMessage, dayparts: [] }
          : {
              date,
              status: 'open',
              message: '',
              dayparts: location.meals.map((meal, order) => ({
                id: String(order + 1),
                label: meal.label,
                starttime: meal.start,
                endtime: meal.end,
              })),
            },
      ),
    },
  };
}
