// The menu screens' routes and the menus' tab addresses, apart from the screens: start-up reads
// their addresses and headers.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenRoute } from '../core/screen-route';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { menuTabState, menuTabs } from './menu-routes';
import { isMenuName } from './menus-slice';

export const filterTitle = (menu: string) => `Filter ${menu} Menu`;

export const filterOptions = ({
  route,
}: {
  route: { params: { menu: string; title?: string } };
}): NativeStackNavigationOptions => ({
  title: isMenuName(route.params.menu)
    ? (route.params.title ?? filterTitle(route.params.menu))
    : NOT_FOUND_TITLE,
});

export const menuRoutes = {
  // The filter screen edits the filters its menu builds once loaded: that menu's tab is beneath.
  FilterView: screenRoute<{ menu: string; title?: string }>()({
    path: 'menus/:menu/filters',
    parent: ({ menu }) => ({ name: 'MenusView', state: menuTabState(String(menu)) }),
    group: 'menus',
    options: filterOptions,
  }),
  MenusView: screenRoute()({
    path: 'menus',
    tabs: menuTabs,
    group: 'menus',
    options: { title: 'Menus' },
  }),
};
