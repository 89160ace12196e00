// The Menus screen's tabs in its web address, and the menu beneath a filter screen.
export { menuTabState, menuTabs } from './menu-routes';
