// Which tab of the Menus screen shows a location's menu, as navigation state: a filter screen
// opened from its address opens that menu beneath it, so the menu loads and builds its filters.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { HOME_LOCATIONS, PARTNER_LOCATIONS, PARTNER_TAB } from './locations';

type TabsState = PartialState<NavigationState>;

export function menuTabState(menuName: string): TabsState | undefined {
  const home = HOME_LOCATIONS.find((location) => location.name === menuName);
  if (home) return { routes: [{ name: home.route }], index: 0 } as TabsState;
  const partner = PARTNER_LOCATIONS.find((location) => location.name === menuName);
  if (!partner) return undefined;
  const list = {
    routes: [{ name: 'VeskCafeIndex' }, { name: partner.route }],
    index: 1,
  } as TabsState;
  return { routes: [{ name: PARTNER_TAB.route, state: list }], index: 0 } as TabsState;
}
