// How a feature declares one of its screens' routes: its path, the parameters it is opened with,
// the screen beneath it when its address is opened directly, the group whose chunk holds its
// screen and its header. The app's route list, web addresses, parameter list, screen table and
// the web build's preload plan are all read from these declarations, so a new screen is one
// declaration in its feature. Start-up loads every declaration (the addresses and headers are
// needed before any screen), so a declaration's module must not import a screen or a library only
// screens use; only types come from the screens' side.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What an address holds: its ids as texts, the positions (`schedule`, `set`) as numbers. */
export type AddressParams = Readonly<Record<string, string | number>>;

/** A header: fixed, or worked out from the parameters the route was opened with. */
export type HeaderOptions<Params> =
  | NativeStackNavigationOptions
  | ((props: { route: { params: Params } }) => NativeStackNavigationOptions);

/** What a declaration says; the app checks the names it gives against the other declarations. */
export type ScreenRouteFields<Params> = {
  /** The web address after the origin: `contacts/:id`; an optional last part is `:name?`. */
  path: string;
  /**
   * The screen beneath when the address is opened directly, so back works after a reload: a
   * route's name, or one chosen by the address's ids, with the tab it shows.
   */
  parent?: string | ((params: AddressParams) => { name: string; state?: unknown });
  /** The screen's tabs in the address, after its own path. */
  tabs?: {
    stateOf: (parts: readonly string[]) => unknown;
    partsOf: (state: never) => string[];
    /** Every tab part the address may end with; the page's preload reads these. */
    parts: readonly string[];
  };
  /** How a parameter that is a record goes into the address; the record is found again by it. */
  write?: {
    readonly [Param in keyof NonNullable<Params>]?: (
      value: NonNullable<NonNullable<Params>[Param]>,
    ) => string;
  };
  /** The screen group whose chunk holds the screen; none for the home, drawn from start-up. */
  group?: string;
  /** The group's export that draws the route, when it is not named as the route. */
  screen?: string;
  options?: HeaderOptions<Params>;
  /**
   * How the screen takes a window wider than a phone's: in a column of readable width (the
   * default), or across the whole window, for a screen that is a map with its own panel.
   */
  width?: 'readable' | 'window';
  /** The back label of the screens opened from this one; their previous screen's title otherwise. */
  backTitle?: string;
};

/** A declaration, carrying its parameters' type (for the app's parameter list) but no value of it. */
export type ScreenRoute<Params, Fields> = Fields & { readonly '~params': Params };

/**
 * Declares a route opened with `Params` (plain JSON: ids, texts, numbers, records; no functions or
 * dates, since a route must survive the address bar):
 * `screenRoute<{ id: string; contact?: Contact }>()({ path: 'contacts/:id', … })`.
 */
export const screenRoute =
  <Params = undefined>() =>
  <const Fields extends ScreenRouteFields<Params>>(fields: Fields): ScreenRoute<Params, Fields> =>
    fields as ScreenRoute<Params, Fields>;
