import { createAction, createReducer } from '@reduxjs/toolkit';
import { allViewNames } from './home-tiles';
import {
  getDisabledViews,
  getHomescreenOrder,
  setDisabledViews,
  setHomescreenOrder,
} from '../../store/storage';
import { tellSaveFailed } from '../../store/failed-save';
import {
  trackHomescreenDisabledItem,
  trackHomescreenOrderLater,
  trackHomescreenReenabledItem,
} from '../../core/tracking';
import type { AppThunk, RootState } from '../../store';

export type HomescreenState = { order: string[]; inactiveViews: string[] };

declare module '../../store' {
  interface RootState {
    homescreen: HomescreenState;
  }
}

export const loadedHomescreenOrder = createAction<string[]>('homescreen/LOAD_HOMESCREEN_ORDER');
export const savedHomescreenOrder = createAction<string[]>('homescreen/SAVE_HOMESCREEN_ORDER');
export const loadedDisabledViews = createAction<string[]>('homescreen/LOAD_DISABLED_VIEWS');
export const toggledViewDisabled = createAction<string[]>('homescreen/TOGGLE_VIEW_DISABLED');

const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * Fits a stored order to this version's registry: new features join at the end, features that
 * no longer exist leave, and the rest keep their relative order.
 */
export function updateViewOrder(
  order: readonly string[] | null | undefined,
  names: readonly string[] = allViewNames,
): string[] {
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

const NOTHING: string[] = [];

export const selectOrder = (state: Partial<RootState>): string[] =>
  state.homescreen?.order ?? NOTHING;
export const selectInactiveViews = (state: Partial<RootState>): string[] =>
  state.homescreen?.inactiveViews ?? NOTHING;

const sameAsRegistry = (order: readonly string[]) =>
  order.length === allViewNames.length &&
  order.every((name, index) => name === allViewNames[index]);

/**
 * Puts a new tile order into the store at once. The write is not waited for (a failed one is
 * told to the user, and the order holds for this run), and analytics hears of the order once a
 * burst of moves settles.
 */
export function saveHomescreenOrder(order: string[]) {
  trackHomescreenOrderLater(order, sameAsRegistry(order));
  setHomescreenOrder(order).catch(tellSaveFailed('the order of your home screen'));
  return savedHomescreenOrder(order);
}

/** Hides a shown tile or shows a hidden one; hidden tiles keep their place in the order. */
export function toggleViewDisabled(view: string): AppThunk {
  return (dispatch, getState) => {
    const current = selectInactiveViews(getState());
    const next = current.includes(view)
      ? current.filter((name) => name !== view)
      : [...current, view];
    if (next.includes(view)) trackHomescreenDisabledItem(view);
    else trackHomescreenReenabledItem(view);
    setDisabledViews(next).catch(tellSaveFailed('which tiles your home screen shows'));
    dispatch(toggledViewDisabled(next));
  };
}

/**
 * The order after moving one tile a step up (-1) or down (+1). It works on the full stored
 * order, names of tiles the editor does not show included, and never moves past either end.
 */
export function moveInOrder(order: readonly string[], view: string, step: -1 | 1): string[] {
  const from = order.indexOf(view);
  if (from === -1) return [...order];
  const to = Math.min(Math.max(from + step, 0), order.length - 1);
  const rest = order.filter((name) => name !== view);
  return [...rest.slice(0, to), view, ...rest.slice(to)];
}

export function moveView(view: string, step: -1 | 1): AppThunk {
  return (dispatch, getState) => {
    const order = selectOrder(getState());
    if (!order.includes(view)) return;
    dispatch(saveHomescreenOrder(moveInOrder(order, view, step)));
  };
}

export const homescreenReducer = createReducer<HomescreenState>(
  { order: [], inactiveViews: [] },
  (builder) =>
    builder
      .addCase(loadedHomescreenOrder, (state, action) => ({ ...state, order: action.payload }))
      .addCase(savedHomescreenOrder, (state, action) => ({ ...state, order: action.payload }))
      .addCase(loadedDisabledViews, (state, action) => ({
        ...state,
        inactiveViews: action.payload,
      }))
      .addCase(toggledViewDisabled, (state, action) => ({
        ...state,
        inactiveViews: action.payload,
      })),
);
