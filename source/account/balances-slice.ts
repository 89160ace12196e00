// The `balances` slice: the last card and meal balances read, and the last retrieval error.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import type { BalancesFailure, BalancesRecord, getBalances } from './balances';
import { hasCredentials, loadLoginCredentials, NOT_LOGGED_IN } from './credentials';
import { balancesNeedPage, getBalances as getCachedBalances } from '../store/cache';

type Retrieve = typeof getBalances;

// The dashboard's reader (an HTML parser with its selectors) is not part of the start-up bundle:
// the app hands the slice a way to fetch it when it starts, and the first refresh waits for it.
// A signed-out start never parses a page.
let loadReader: (() => Promise<Retrieve>) | undefined;

export function provideBalancesReader(load: () => Promise<Retrieve>): void {
  loadReader = load;
}

const retrieveBalances: Retrieve = async (isConnected, force = false, now = Date.now) => {
  // Signed out, a refresh that must read the card pages would only find the login missing: that
  // is said here, without fetching the reader.
  if (
    !hasCredentials(await loadLoginCredentials()) &&
    balancesNeedPage(await getCachedBalances(now()), isConnected, force)
  )
    return { error: { message: NOT_LOGGED_IN } };
  if (!loadReader) throw new Error('No balances reader was provided.');
  const retrieve = await loadReader();
  return retrieve(isConnected, force, now);
};

export type BalancesState = {
  quilletsBalance: string | null;
  diningBalance: string | null;
  printBalance: string | null;
  mealsRemainingToday: string | null;
  mealsRemainingThisWeek: string | null;
  mealPlanDescription: string | null;
  guestSwipesCount: string | null;
  balancesErrorMessage: string | null;
};

declare module '../store' {
  interface RootState {
    balances: BalancesState;
  }
}

export const initialBalancesState: BalancesState = {
  quilletsBalance: null,
  diningBalance: null,
  printBalance: null,
  mealsRemainingToday: null,
  mealsRemainingThisWeek: null,
  mealPlanDescription: null,
  guestSwipesCount: null,
  balancesErrorMessage: null,
};

export const updateBalancesSuccess = createAction<BalancesRecord>('sis/UPDATE_BALANCES_SUCCESS');
export const updateBalancesFailure = createAction<BalancesFailure>('sis/UPDATE_BALANCES_FAILURE');
/**
 * A login has just succeeded: what an earlier refresh said (most often that nobody was signed
 * in) no longer holds, even when the refresh that follows cannot reach the card pages.
 */
export const balancesErrorCleared = createAction('sis/CLEAR_BALANCES_ERROR');

/**
 * Refreshes the slice from the cache or the dashboard. When the dashboard cannot be reached the
 * update just ends: the slice keeps its values and its message.
 */
export function updateBalances(
  force = false,
  retrieve: typeof getBalances = retrieveBalances,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isConnected = getState().app?.isConnected === true;
    let result;
    try {
      result = await retrieve(isConnected, force);
    } catch {
      return;
    }
    if (result.error) dispatch(updateBalancesFailure({ message: result.error.message }));
    else dispatch(updateBalancesSuccess(result.value));
  };
}

export const balancesReducer = createReducer<BalancesState>(initialBalancesState, (builder) =>
  builder
    .addCase(updateBalancesSuccess, (_state, { payload }) => ({
      quilletsBalance: payload.quillets,
      diningBalance: payload.dining,
      printBalance: payload.print,
      mealsRemainingToday: payload.daily,
      mealsRemainingThisWeek: payload.weekly,
      mealPlanDescription: payload.plan,
      guestSwipesCount: payload.guestSwipes,
      balancesErrorMessage: null,
    }))
    .addCase(updateBalancesFailure, (state, { payload }) => ({
      ...state,
      balancesErrorMessage: payload.message,
    }))
    .addCase(balancesErrorCleared, (state) => ({ ...state, balancesErrorMessage: null })),
);
