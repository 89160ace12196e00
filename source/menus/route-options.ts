// The menu screens' headers and the menus' tab addresses, apart from the screens: the route table
// and the web addresses load these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { isMenuName } from './menus-slice';

export { menuTabState, menuTabs } from './menu-routes';

export const menusOptions: NativeStackNavigationOptions = { title: 'Menus' };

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
