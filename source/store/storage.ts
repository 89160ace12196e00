// The register of everything the app keeps in the device's key-value store. Keys are stored
// with the "qdt:" prefix and values as JSON texts; data already on a device is found again only
// under exactly these names.
import { notifyCrashReporter } from '../core/analytics';
import { kvStore } from '../platform/kv-store/kv-store';

export const STORAGE_KEY_PREFIX = 'qdt:';

export const storageKey = (name: string): string => `${STORAGE_KEY_PREFIX}${name}`;

/** A stored value that could not be used: reported once, then removed so the next start is clean. */
export class StoredValueError extends Error {
  constructor(name: string, why: string) {
    super(`The stored value of ${storageKey(name)} ${why}; it was removed`);
    this.name = 'StoredValueError';
  }
}

/** Reports a stored value that cannot be used and removes it; reads as absent (null). */
export function discard(name: string, why: string): null {
  notifyCrashReporter(new StoredValueError(name, why));
  kvStore.removeItem(storageKey(name)).catch(() => undefined);
  return null;
}

/**
 * Reads and decodes a value; absent is null. Text that is not JSON counts as absent too: one
 * corrupt key must never stop the app from starting, so it is reported and removed.
 */
export async function getItem(name: string): Promise<unknown> {
  const text = await kvStore.getItem(storageKey(name));
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return discard(name, 'is not JSON');
  }
}

export function setItem(name: string, value: unknown): Promise<void> {
  return kvStore.setItem(storageKey(name), JSON.stringify(value));
}

export function removeItem(name: string): Promise<void> {
  return kvStore.removeItem(storageKey(name));
}

/** Erases every key of the store, not only the app's own. */
export function clearAllStorage(): Promise<void> {
  return kvStore.clear();
}

/**
 * A flag read: true only for the stored value `true`. A value of another type (a text, a
 * number, a list) counts as absent and is reported and removed; false and null read as false.
 */
export async function getFlag(name: string): Promise<boolean> {
  const value = await getItem(name);
  if (value === null || typeof value === 'boolean') return value === true;
  discard(name, 'is not a flag');
  return false;
}

/**
 * A list read: the stored list, or an empty list when it is absent. A value that is no list
 * counts as absent and is reported and removed; callers judge the entries.
 */
export async function getList(name: string): Promise<unknown[]> {
  const value = await getItem(name);
  if (value === null) return [];
  if (Array.isArray(value)) return value;
  discard(name, 'is not a list');
  return [];
}

// Lists are written as the slices keep them, but read as the device held them: their entries are
// judged by the slice that reads them, so a read list's entries are unknown.
type Flag = boolean;
type List = string[];

const keys = {
  optOut: 'settings:opt-out',
  homescreenOrder: 'homescreen:view-order',
  disabledViews: 'homescreen:disabled-views',
  acknowledged: 'settings:ackd',
  easterEgg: 'settings:easter-egg',
  favoriteBuildings: 'buildings:favorited',
  termInfo: 'sis:course-data:term-info',
  recentSearches: 'courses:recent-searches',
  recentFilters: 'courses:recent-filters',
} as const;

/** Keys of the timed cache: each holds a cache record (dateCached, timeToCache, value). */
export const cacheKeys = {
  quillets: 'financials:quillets',
  dining: 'financials:diningdollars',
  print: 'financials:print',
  daily: 'meals:daily',
  weekly: 'meals:weekly',
  guestSwipes: 'meals:plan',
  helpTools: 'help:tools',
} as const;

const termCoursesKey = (term: string) => `sis:course-data:${term}:courses`;
const courseFilterKey = (name: string) => `sis:course-data:filter-data:${name}`;

export const getAnalyticsOptOut = () => getFlag(keys.optOut);
export const setAnalyticsOptOut = (value: Flag) => setItem(keys.optOut, value);

export const getHomescreenOrder = () => getList(keys.homescreenOrder);
export const setHomescreenOrder = (order: List) => setItem(keys.homescreenOrder, order);

export const getDisabledViews = () => getList(keys.disabledViews);
export const setDisabledViews = (views: List) => setItem(keys.disabledViews, views);

export const getAcknowledgementStatus = () => getFlag(keys.acknowledged);
export const setAcknowledgementStatus = (value: Flag) => setItem(keys.acknowledged, value);

export const getEasterEggStatus = () => getFlag(keys.easterEgg);
export const setEasterEggStatus = (value: Flag) => setItem(keys.easterEgg, value);

export const getFavoriteBuildings = () => getList(keys.favoriteBuildings);
export const setFavoriteBuildings = (names: List) => setItem(keys.favoriteBuildings, names);

export const getTermInfo = () => getList(keys.termInfo);
export const setTermInfo = (terms: unknown[]) => setItem(keys.termInfo, terms);

export const getTermCourseData = (term: string) => getList(termCoursesKey(term));
export const setTermCourseData = (term: string, courses: unknown[]) =>
  setItem(termCoursesKey(term), courses);

export const getCourseFilterOption = (name: string) => getList(courseFilterKey(name));
export const setCourseFilterOption = (name: string, options: unknown[]) =>
  setItem(courseFilterKey(name), options);

export const getRecentSearches = () => getList(keys.recentSearches);
export const setRecentSearches = (searches: List) => setItem(keys.recentSearches, searches);

export const getRecentFilters = () => getList(keys.recentFilters);
export const setRecentFilters = (filters: unknown[]) => setItem(keys.recentFilters, filters);
