import { createAction, createReducer } from '@reduxjs/toolkit';
import { allViewNames } from '../views';
import { getDisabledViews, getHomescreenOrder } from '../../store/storage';

export type HomescreenState = { order: string[]; inactiveViews: string[] };

export const loadedHomescreenOrder = createAction<string[]>('homescreen/LOAD_HOMESCREEN_ORDER');
export const savedHomescreenOrder = createAction<string[]>('homescreen/SAVE_HOMESCREEN_ORDER');
export const loadedDisabledViews = createAction<string[]>('homescreen/LOAD_DISABLED_VIEWS');
export const toggledViewDisabled = createAction<string[]>('homescreen/TOGGLE_VIEW_DISABLED');

const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * Fits a stored order to this version's registry: new features join at the end, features that
 * no longer exist leave, and the rest keep their relative order.
 */
export function updateViewOrder(order: readonly string[] | null | undefined, names: readonly string[] = allViewNames): string[] {
  const current = order ?? [];
  const added = names.filter((name) => !current.includes(name));
  const stale = new Set(current.filter((name) => !names.includes(name)));
  return [...current, ...added].filter((name) => !stale.has(name));
}

export async function loadHomescreenOrder() {
  const stored = await getHomescreenOrder();
  return loadedHomescreenOrder(updateViewOrder(asList(stored)));
}

export async function loadDisabledViews() {
  const stored = asList(await getDisabledViews());
  return loadedDisabledViews(stored.filter((name) => allViewNames.includes(name)));
}

export const homescreenReducer = createReducer<HomescreenState>({ order: [], inactiveViews: [] }, (builder) =>
  builder
    .addCase(loadedHomescreenOrder, (state, action) => ({ ...state, order: action.payload }))
    .addCase(savedHomescreenOrder, (state, action) => ({ ...state, order: action.payload }))
    .addCase(loadedDisabledViews, (state, action) => ({ ...state, inactiveViews: action.payload }))
    .addCase(toggledViewDisabled, (state, action) => ({ ...state, inactiveViews: action.payload })),
);
