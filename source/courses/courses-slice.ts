import { createReducer } from '@reduxjs/toolkit';

export type CoursesState = {
  filters: unknown[];
  allCourses: unknown[];
  readyState: 'not-loaded' | 'ready';
  recentFilters: unknown[];
  recentSearches: string[];
};

export const initialCoursesState: CoursesState = {
  filters: [],
  allCourses: [],
  readyState: 'not-loaded',
  recentFilters: [],
  recentSearches: [],
};

export const coursesReducer = createReducer<CoursesState>(initialCoursesState, () => {});
