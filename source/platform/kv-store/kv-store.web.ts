import type { KeyValueStore } from './kv-store.types';

// localStorage is synchronous; the app's contract is not, so every call settles as a promise
// and a quota or privacy-mode failure arrives as a rejection instead of a throw.
const settle = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

export const kvStore = {
  getItem: (key) => settle(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settle(() => window.localStorage.removeItem(key)),
  clear: () => settle(() => window.localStorage.clear()),
} satisfies KeyValueStore;
