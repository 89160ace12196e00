import { createReducer } from '@reduxjs/toolkit';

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

export const balancesReducer = createReducer<BalancesState>(initialBalancesState, () => {});
