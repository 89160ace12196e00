// The favourite buildings: names kept sorted, persisted on the device, shared by the list and
// detail screens.
import { createAction, createReducer } from '@reduxjs/toolkit';
import { tellSaveFailed } from '../store/failed-save';
import { getFavoriteBuildings, setFavoriteBuildings } from '../store/storage';
import type { AppThunk, RootState } from '../store';

export type BuildingsState = { favorites: string[] };

declare module '../store' {
  interface RootState {
    buildings: BuildingsState;
  }
}

export const loadedFavoriteBuildings = createAction<string[]>('buildings/LOAD_FAVORITE_BUILDINGS');
export const toggledFavoriteBuilding = createAction<string[]>('buildings/TOGGLE_FAVORITE_BUILDING');

const NO_FAVORITES: string[] = [];

export const selectFavoriteBuildings = (state: Partial<RootState>): string[] =>
  state.buildings?.favorites ?? NO_FAVORITES;

const sortNames = (names: string[]) => names.sort((a, b) => a.localeCompare(b));

/** The stored favourites; a stored value that is not a list of names counts as none. */
export async function loadFavoriteBuildings() {
  let stored: unknown;
  try {
    stored = await getFavoriteBuildings();
  } catch {
    // Undecodable text under the key: starting without favourites beats stopping the start-up.
    stored = [];
  }
  const names = Array.isArray(stored)
    ? stored.filter((name): name is string => typeof name === 'string')
    : [];
  return loadedFavoriteBuildings(names);
}

export function toggleFavoriteBuilding(name: string): AppThunk {
  return (dispatch, getState) => {
    const current = selectFavoriteBuildings(getState());
    const next = sortNames(
      current.includes(name) ? current.filter((favorite) => favorite !== name) : [...current, name],
    );
    // The store changes at once; the write is not waited for, and a failed one is told to the user.
    setFavoriteBuildings(next).catch(tellSaveFailed('your favourite'));
    dispatch(toggledFavoriteBuilding(next));
  };
}

export const buildingsReducer = createReducer<BuildingsState>({ favorites: [] }, (builder) =>
  builder
    .addCase(loadedFavoriteBuildings, (state, action) => ({ ...state, favorites: action.payload }))
    .addCase(toggledFavoriteBuilding, (state, action) => ({ ...state, favorites: action.payload })),
);
