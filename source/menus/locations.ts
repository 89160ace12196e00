// The dining locations of the Menus screen: the four home-college tabs and the partner list.

export type VendorLocation = {
  /**
   * Literal tag that tells the two shapes of PARTNER_LOCATIONS apart; code has to narrow on it
   * before ignoreProvidedMenus can be read from an entry.
   */
  kind: 'vendor';
  route: string;
  title: string;
  /** The id the campus data service knows the location by. */
  cafe: string;
  /** The key of its filters in the `menus` slice. */
  name: string;
  loadingMessage: string[];
  /**
   * When true, the buildMeals option of this name gathers every meal's stations from the items and
   * takes just the other meal fields, such as label and times, from the reply. Left out, it counts
   * as false there.
   */
  ignoreProvidedMenus?: boolean;
};

/**
 * The old kind has to be omitted before the new one is added, because 'vendor' & 'fixed' intersect
 * to never. ignoreProvidedMenus goes too, as prepareFixedMenu has no such choice: it always
 * matches items to the listed stations by label.
 */
export type FixedLocation = Omit<VendorLocation, 'kind' | 'ignoreProvidedMenus'> & {
  kind: 'fixed';
};

/**
 * The glyph is required here, so a home entry without one does not compile. Partner entries carry
 * none; PARTNER_TAB holds a single glyph for their list.
 */
export type HomeLocation = VendorLocation & { glyph: string };

export const HOME_LOCATIONS: HomeLocation[] = [
  {
    kind: 'vendor',
    route: 'AmbreyMenuScreen',
    title: 'Ambrey',
    glyph: 'ice-cream',
    cafe: 'ambrey',
    name: 'ambrey',
    loadingMessage: ['Counting the waffle squares…'],
  },
  {
    kind: 'vendor',
    route: 'FenwoldMenuScreen',
    title: 'Fenwold',
    glyph: 'nutrition',
    cafe: 'fenwold',
    name: 'fenwold',
    loadingMessage: ['Asking the brunch line how long it is…'],
  },
  {
    kind: 'vendor',
    route: 'TamsettMenuScreen',
    title: 'Tamsett Hill',
    glyph: 'cafe',
    cafe: 'tamsett',
    name: 'tamsett',
    loadingMessage: ['Steaming the oat milk…', 'Climbing the hill for a muffin…'],
  },
  {
    kind: 'vendor',
    route: 'QuarrowMenuScreen',
    title: 'Quarrow Center',
    glyph: 'wine',
    cafe: 'quarrow',
    name: 'quarrow',
    loadingMessage: ['Flipping a burger or two…', 'Warming up the fryer…'],
  },
];

/**
 * No cafe or name, since this entry stands for the list of partners and not for a location with
 * its own menu.
 */
export const PARTNER_TAB = { route: 'VeskMenuListView', title: 'St. Vesk', glyph: 'menu' } as const;

export const PARTNER_LOCATIONS: (VendorLocation | FixedLocation)[] = [
  {
    kind: 'vendor',
    route: 'VeskBrennaMenuView',
    title: 'Brenna Hall',
    cafe: 'brenna-hall',
    name: 'brenna',
    loadingMessage: [
      'Crossing the river to Brenna…',
      'Peeking into the Brenna kitchen…',
      'Waiting for the soup to simmer…',
      'Finding a clean tray…',
      'Reading the chalkboard specials…',
      'Counting the salad bar croutons…',
    ],
  },
  {
    kind: 'vendor',
    route: 'VeskKestleMenuView',
    title: 'The Kestle',
    cafe: 'the-kestle',
    name: 'kestle',
    ignoreProvidedMenus: true,
    loadingMessage: [
      'Finding a seat at the Kestle…',
      'Rolling the falafel…',
      'Wrapping the shawarma…',
      'Shaking the late-night nachos…',
      'Asking what the Kestle has on…',
    ],
  },
  {
    kind: 'fixed',
    route: 'VeskPondleMenuView',
    title: 'The Pondle',
    cafe: 'the-pondle',
    name: 'pondle',
    loadingMessage: [
      'Feeding the ducks by the Pondle…',
      'Toasting a bagel…',
      'Blending a smoothie…',
      'Pouring the drip coffee…',
      'Unwrapping a cookie…',
    ],
  },
];
