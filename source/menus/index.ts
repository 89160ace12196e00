// The dining menus: the Menus screen, the menu client's rules and the filters slice.
export { MenusView } from './MenusView';
export { ConnectedFancyMenu, FancyMenu } from './FancyMenu';
export { BonAppHostedMenu } from './BonAppHostedMenu';
export { GitHubHostedMenu } from './GitHubHostedMenu';
export { buildFilters } from './build-filters';
export { chooseMeal, findMeal } from './meals';
export { trimItemLabel, trimStationName } from './menu-text';
export { laxTitleCase } from './title-case';
export { upgradeMenuItem, upgradeStation } from './fixed-menu';
export {
  menusReducer,
  updateMenuFilters,
  UPDATE_MENU_FILTERS,
  type MenusState,
} from './menus-slice';
export { FilterView } from './FilterView';
export { menuTabState } from './menu-routes';
export { isMenuName, selectMenuFilters } from './menus-slice';
