import { createReducer } from '@reduxjs/toolkit';

/** A location's short name to the filters chosen for its menu; memory only. */
export type MenusState = Record<string, unknown[]>;

export const menusReducer = createReducer<MenusState>({}, () => {});
