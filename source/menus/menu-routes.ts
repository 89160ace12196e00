// Which tab of the Menus screen shows a location's menu, as navigation state and as an address:
// `/menus/fenwold` is Fenwold's tab, `/menus/st-vesk` the partner college's list and
// `/menus/brenna` one of its menus. A filter screen opened from its address opens its menu beneath.
import {
  activeNames,
  isNamedTab,
  namedTab,
  type TabAddresses,
  type TabState,
} from '../core/tab-addresses';
import { HOME_LOCATIONS, PARTNER_LOCATIONS, PARTNER_TAB } from './locations';

/** The address part of the partner college's list. */
export const PARTNER_PART = 'st-vesk';

export function menuTabState(menuName: string): TabState | undefined {
  const home = HOME_LOCATIONS.findIndex((location) => location.name === menuName);
  if (home >= 0) {
    const route = HOME_LOCATIONS[home]!.route;
    return { routes: [home === 0 ? namedTab(route) : { name: route }], index: 0 };
  }
  if (menuName === PARTNER_PART) return { routes: [{ name: PARTNER_TAB.route }], index: 0 };
  const partner = PARTNER_LOCATIONS.find((location) => location.name === menuName);
  if (!partner) return undefined;
  const list = { routes: [{ name: 'VeskCafeIndex' }, { name: partner.route }], index: 1 };
  return { routes: [{ name: PARTNER_TAB.route, state: list }], index: 0 };
}

/** The address part of the menu shown; none for the first tab. */
function menuPart(state: TabState): string | undefined {
  const [tab, inner] = activeNames(state);
  const home = HOME_LOCATIONS.findIndex((location) => location.route === tab);
  const named = home === 0 && isNamedTab(state.routes[state.index ?? 0]);
  if (home >= 0) return home > 0 || named ? HOME_LOCATIONS[home]!.name : undefined;
  if (tab !== PARTNER_TAB.route) return undefined;
  return PARTNER_LOCATIONS.find((location) => location.route === inner)?.name ?? PARTNER_PART;
}

export const menuTabs: TabAddresses = {
  parts: [
    ...HOME_LOCATIONS.map((location) => location.name),
    PARTNER_PART,
    ...PARTNER_LOCATIONS.map((location) => location.name),
  ],
  stateOf: (parts) => (parts.length === 1 ? menuTabState(parts[0]!) : undefined),
  partsOf: (state) => {
    const part = menuPart(state);
    return part === undefined ? [] : [part];
  },
};
