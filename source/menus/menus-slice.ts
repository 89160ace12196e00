import { createAction, createReducer } from '@reduxjs/toolkit';
import { trackMenuFilters } from '../core/tracking';
import type { FilterType } from '../filters/types';

/** A location's short name to the filters chosen for its menu; memory only. */
export type MenusState = Record<string, FilterType[]>;

export const UPDATE_MENU_FILTERS = 'menus/UPDATE_MENU_FILTERS';

export const menuFiltersUpdated = createAction<{ menuName: string; filters: FilterType[] }>(UPDATE_MENU_FILTERS);

/** Stores a location's filters; every store, the defaults included, is reported to analytics. */
export function updateMenuFilters(menuName: string, filters: FilterType[]) {
  trackMenuFilters(menuName, filters);
  return menuFiltersUpdated({ menuName, filters });
}

export const menusReducer = createReducer<MenusState>({}, (builder) =>
  builder.addCase(menuFiltersUpdated, (state, action) => ({ ...state, [action.payload.menuName]: action.payload.filters })),
);
