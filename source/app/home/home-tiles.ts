// The home tiles: everything the home screen can offer, each tile the view it opens (or the page
// it links to), in the default home order.
import { edition } from '../../core/edition';
import type { GradientName, TileTint } from '../../core/palette';
import type { RootStackParamList } from '../route-params';

/** The routes a tile can open: those that may be opened with no parameters. */
export type TileRoute = {
  /**
   * Keeps a route's name when `undefined` is an acceptable value for its parameters and turns it
   * into `never` otherwise. Indexing the mapped type by its own keys then gives a union in which
   * the `never` entries vanish: a route typed `undefined` stays, one typed `{ id: string }` drops
   * out.
   */
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

type EntryBase = {
  title: string;
  /** An Entypo glyph name. */
  icon: string;
  foreground: 'light' | 'dark';
  tint: TileTint;
  gradient: GradientName;
  /**
   * A tile with this set is left out of the home until the easter egg setting is on; leaving it
   * out means an ordinary tile.
   */
  easterEgg?: boolean;
};

/**
 * In a view tile, `view` must be a real route, because pressing the tile hands it to the
 * navigator. In a url tile it is only an identifier, used as the tracking id, so it need not name
 * a route. For both kinds it is the React key and the name kept in the stored order and the hidden
 * list, so it has to be unique.
 */
export type HomeTile =
  | (EntryBase & { type: 'view'; view: TileRoute })
  | (EntryBase & { type: 'url'; view: string; url: string });

/**
 * Position matters here while no order is stored. Once one is, a tile inserted in the middle still
 * joins at the end of that order. Changing a `view` name makes the stored one stale: the tile
 * loses its chosen place and, if it was hidden, shows again.
 */
export const allViews: readonly HomeTile[] = [
  {
    type: 'view',
    view: 'MenusView',
    title: 'Menus',
    icon: 'bowl',
    foreground: 'light',
    tint: 'emerald',
    gradient: 'grassToLime',
  },
  {
    type: 'view',
    view: 'SISView',
    title: 'The Quadlet',
    icon: 'shop',
    foreground: 'light',
    tint: 'goldenrod',
    gradient: 'yellowToGoldDark',
  },
  {
    type: 'view',
    view: 'BigBalancesView',
    title: 'Balances',
    icon: 'credit',
    foreground: 'dark',
    tint: 'goldenrod',
    gradient: 'pelksMaizeToMaizeDark',
    easterEgg: true,
  },
  {
    type: 'view',
    view: 'BuildingHoursView',
    title: 'Building Hours',
    icon: 'clock',
    foreground: 'light',
    tint: 'wave',
    gradient: 'lightBlueToBlueDark',
  },
  {
    type: 'view',
    view: 'CalendarView',
    title: 'Calendar',
    icon: 'calendar',
    foreground: 'light',
    tint: 'coolPurple',
    gradient: 'magentaToPurple',
  },
  {
    type: 'url',
    view: 'DirectoryView',
    url: edition.directoryUrl,
    title: 'Findfolk',
    icon: 'v-card',
    foreground: 'light',
    tint: 'indianRed',
    gradient: 'redToPurple',
  },
  {
    type: 'view',
    view: 'ContactsView',
    title: 'Important Contacts',
    icon: 'phone',
    foreground: 'light',
    tint: 'crimson',
    gradient: 'orangeToRed',
  },
  {
    type: 'view',
    view: 'RadioTabView',
    title: 'Zintra',
    icon: 'mic',
    foreground: 'light',
    tint: 'denim',
    gradient: 'darkBlueToIndigo',
  },
  {
    type: 'view',
    view: 'ReeloUpcomingView',
    title: 'Reelo',
    icon: 'video',
    foreground: 'light',
    tint: 'denim',
    gradient: 'lightBlueToBlueLight',
  },
  {
    type: 'view',
    view: 'NewsView',
    title: 'News',
    icon: 'news',
    foreground: 'light',
    tint: 'eggplant',
    gradient: 'purpleToIndigo',
  },
  {
    type: 'view',
    view: 'TransportationView',
    title: 'Transportation',
    icon: 'address',
    foreground: 'light',
    tint: 'cardTable',
    gradient: 'grayToDarkGray',
  },
  {
    type: 'view',
    view: 'ConvocationsView',
    title: 'Convo',
    icon: 'network',
    foreground: 'light',
    tint: 'periwinkle',
    gradient: 'pelksBlueLightToBlue',
  },
  {
    type: 'view',
    view: 'MapView',
    title: 'Campus Map',
    icon: 'map',
    foreground: 'light',
    tint: 'coffee',
    gradient: 'navyToNavy',
  },
  {
    type: 'view',
    view: 'DictionaryView',
    title: 'Dictionary',
    icon: 'open-book',
    foreground: 'light',
    tint: 'olive',
    gradient: 'pinkToHotpink',
  },
  {
    type: 'view',
    view: 'StudentOrgsView',
    title: 'Student Orgs',
    icon: 'globe',
    foreground: 'light',
    tint: 'periwinkle',
    gradient: 'tealToSeafoam',
  },
  {
    type: 'url',
    view: 'MoodleView',
    url: edition.moodleUrl,
    title: 'Moodle',
    icon: 'graduation-cap',
    foreground: 'light',
    tint: 'cantaloupe',
    gradient: 'yellowToGoldLight',
  },
  {
    type: 'view',
    view: 'HelpView',
    title: 'Report A Problem',
    icon: 'help',
    foreground: 'light',
    tint: 'lavender',
    gradient: 'seafoamToGrass',
  },
];

/**
 * Includes the easter egg tile even while it is not offered, so a reconciled order holds a place
 * for it before it is found.
 */
export const allViewNames: readonly string[] = allViews.map((entry) => entry.view);
