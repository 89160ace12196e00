// The course catalogue's slice: no screen of this edition shows courses, but the slice keeps its
// form and start-up loads the recent searches and filters, so a course screen can build on it.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { FilterType } from '../filters';
import type { AppThunk } from '../store';
import {
  getRecentFilters,
  getRecentSearches,
  setRecentFilters,
  setRecentSearches,
} from '../store/storage';
import { areAnyTermsCached, loadCachedCourses, updateStoredCourses } from './course-data';
import { formatFilterCombo, type FilterComboSummary } from './filter-combo';

/**
 * The recent lists run newest first. `readyState` only ever goes from 'not-loaded' to 'ready'; no
 * action here turns it back.
 */
export type CoursesState = {
  filters: FilterType[];
  allCourses: unknown[];
  readyState: 'not-loaded' | 'ready';
  recentFilters: FilterComboSummary[];
  recentSearches: string[];
};

/**
 * Adds the slice to the store's state type, so `getState().courses` type-checks below. It has no
 * effect at run time.
 */
declare module '../store' {
  interface RootState {
    courses: CoursesState;
  }
}

export const initialCoursesState: CoursesState = {
  filters: [],
  allCourses: [],
  readyState: 'not-loaded',
  recentFilters: [],
  recentSearches: [],
};

/**
 * Adding 'd' to ['a', 'b', 'c'] gives ['d', 'a', 'b']: the oldest entry drops out.
 */
const RECENT_LIMIT = 3;

export const updateCourseFilters = createAction<FilterType[]>('courses/UPDATE_COURSE_FILTERS');
export const loadCachedCoursesAction = createAction<unknown[]>('courses/LOAD_CACHED_COURSES');
export const coursesLoaded = createAction('courses/COURSES_LOADED');
/**
 * The actions for the recent lists stay private; other modules go through the functions below,
 * which keep the limit and the stored copy in step.
 */
const loadRecentFiltersAction = createAction<FilterComboSummary[]>('courses/LOAD_RECENT_FILTERS');
const updateRecentFiltersAction = createAction<FilterComboSummary[]>(
  'courses/UPDATE_RECENT_FILTERS',
);
const loadRecentSearchesAction = createAction<string[]>('courses/LOAD_RECENT_SEARCHES');
const updateRecentSearchesAction = createAction<string[]>('courses/UPDATE_RECENT_SEARCHES');

// Writes are started and not waited for; a failed one is the next start's loss, not this run's.
const startWrite = (write: Promise<void>) => void write.catch(() => undefined);

export function updateRecentSearches(text: string): AppThunk {
  return (dispatch, getState) => {
    const recent = getState().courses.recentSearches;
    const lower = text.toLowerCase();
    // A repeat in any letter case changes nothing: 'biology' after 'Biology' neither moves to the
    // front nor replaces the earlier spelling.
    if (recent.some((search) => search.toLowerCase() === lower)) return;
    const next = [text, ...recent].slice(0, RECENT_LIMIT);
    // The same list goes to storage and to the state, so the next start finds what this run shows,
    // unless the write fails.
    startWrite(setRecentSearches(next));
    dispatch(updateRecentSearchesAction(next));
  };
}

export function updateRecentFilters(filters: FilterType[]): AppThunk {
  return (dispatch, getState) => {
    const summary = formatFilterCombo(filters);
    const recent = getState().courses.recentFilters;
    // Summaries are compared by description alone, so two filter sets that read the same count as
    // one. An empty description is not worth remembering.
    if (
      summary.description === '' ||
      recent.some((entry) => entry.description === summary.description)
    )
      return;
    const next = [summary, ...recent].slice(0, RECENT_LIMIT);
    startWrite(setRecentFilters(next));
    dispatch(updateRecentFiltersAction(next));
  };
}

/** Start-up: the recent searches as they were stored. */
export async function loadRecentSearches() {
  const stored = await getRecentSearches();
  // Returns the action rather than dispatching it, so the caller must dispatch the result. Entries
  // that are not strings are dropped, and anything but an array counts as no searches.
  return loadRecentSearchesAction(
    Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [],
  );
}

/** Start-up: the recent filter summaries as they were stored. */
export async function loadRecentFilters() {
  const stored = (await getRecentFilters()) as unknown;
  return loadRecentFiltersAction(Array.isArray(stored) ? (stored as FilterComboSummary[]) : []);
}

/**
 * Fills the state from storage alone. With no stored terms nothing is dispatched, and `readyState`
 * stays 'not-loaded'.
 */
export function loadCourseDataIntoMemory(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await areAnyTermsCached())) return;
    // The courses go in before the ready mark, so no subscriber sees 'ready' with the list still
    // unfilled.
    dispatch(loadCachedCoursesAction(await loadCachedCourses()));
    dispatch(coursesLoaded());
  };
}

/**
 * `update` can be replaced by a caller. Its true answer means that some term was due for download,
 * not that the download succeeded.
 */
export function updateCourseData(
  update: typeof updateStoredCourses = updateStoredCourses,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await update())) return;
    // Rereads the whole stored catalogue, since the update reports neither which terms changed nor
    // their courses.
    dispatch(loadCachedCoursesAction(await loadCachedCourses()));
    dispatch(coursesLoaded());
  };
}

/**
 * Each payload replaces its field whole. The load and update cases for the recent lists do the
 * same work; the limit and the check for repeats sit in the thunks above, not here.
 */
export const coursesReducer = createReducer<CoursesState>(initialCoursesState, (builder) =>
  builder
    .addCase(updateCourseFilters, (state, action) => ({ ...state, filters: action.payload }))
    .addCase(loadCachedCoursesAction, (state, action) => ({ ...state, allCourses: action.payload }))
    .addCase(coursesLoaded, (state) => ({ ...state, readyState: 'ready' }))
    .addCase(loadRecentFiltersAction, (state, action) => ({
      ...state,
      recentFilters: action.payload,
    }))
    .addCase(updateRecentFiltersAction, (state, action) => ({
      ...state,
      recentFilters: action.payload,
    }))
    .addCase(loadRecentSearchesAction, (state, action) => ({
      ...state,
      recentSearches: action.payload,
    }))
    .addCase(updateRecentSearchesAction, (state, action) => ({
      ...state,
      recentSearches: action.payload,
    })),
);
