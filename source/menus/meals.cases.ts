// Shared case tables of choosing the meal on now, read by the Jest tests and by the Hermes
// harness (scripts/checks/hermes). Times are campus wall clocks.
import type { Meal } from './types';

/** Breakfast to 10:00, lunch to 14:00, dinner to 20:00. */
export const threeMeals: Meal[] = ['10:00', '14:00', '20:00'].map((endtime, index) => ({
  label: ['Breakfast', 'Lunch', 'Dinner'][index]!,
  starttime: '0:00',
  endtime,
  stations: [],
}));

/** A campus time on 2026-02-10 and the meal on then. */
export const MEAL_BY_TIME_CASES: [string, string][] = [
  ['06:00', 'Breakfast'],
  ['10:00', 'Breakfast'],
  ['10:01', 'Lunch'],
  ['15:00', 'Dinner'],
  ['21:00', 'Dinner'],
];

/** Days whose meal ends are read on the campus day: 06:00 is breakfast, 15:00 and 23:30 dinner. */
export const MEAL_SWITCH_DAY_CASES: [string, string][] = [
  ['the spring switch', '2026-03-08'],
  ['the autumn switch', '2025-11-02'],
  ["New Year's Eve", '2025-12-31'],
  ["New Year's Day", '2026-01-01'],
  ['the first autumn without a switch', '2026-11-01'],
];
