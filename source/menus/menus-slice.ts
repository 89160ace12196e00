import { createAction, createReducer } from '@reduxjs/toolkit';
import { trackMenuFilters } from '../core/tracking';
import { stringifyFilters, type FilterType } from '../filters';
import { HOME_LOCATIONS, PARTNER_LOCATIONS } from './locations';

/** A location's short name to the filters chosen for its menu; memory only. */
export type MenusState = Record<string, FilterType[]>;

declare module '../store' {
  interface RootState {
    menus: MenusState;
  }
}

export const UPDATE_MENU_FILTERS = 'menus/UPDATE_MENU_FILTERS';

export const menuFiltersUpdated = createAction<{ menuName: string; filters: FilterType[] }>(
  UPDATE_MENU_FILTERS,
);

/** Stores a location's filters; every store, the defaults included, is reported to analytics. */
export function updateMenuFilters(menuName: string, filters: FilterType[]) {
  trackMenuFilters(menuName, stringifyFilters(filters));
  return menuFiltersUpdated({ menuName, filters });
}

export const menusReducer = createReducer<MenusState>({}, (builder) =>
  builder.addCase(menuFiltersUpdated, (state, action) => ({
    ...state,
    [action.payload.menuName]: action.payload.filters,
  })),
);

const NO_FILTERS: FilterType[] = [];

/** The filters stored for a menu; none until its menu has been loaded once. */
export const selectMenuFilters = (state: { menus?: MenusState }, menuName: string): FilterType[] =>
  state.menus?.[menuName] ?? NO_FILTERS;

const MENU_NAMES = new Set(
  [...HOME_LOCATIONS, ...PARTNER_LOCATIONS].map((location) => location.name),
);

/** Whether a name (from a web address, say) is one of the dining locations' filter keys. */
export const isMenuName = (name: string): boolean => MENU_NAMES.has(name);
