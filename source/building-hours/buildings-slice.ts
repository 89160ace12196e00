import { createReducer } from '@reduxjs/toolkit';

export type BuildingsState = { favorites: string[] };

export const buildingsReducer = createReducer<BuildingsState>({ favorites: [] }, () => {});
