import type { SecureCredentialStore, StoredLogin } from './secure-store.types';

// A browser has no credential store a page can trust, so the pair lives in this module's memory
// for the life of the page and nowhere else: never in localStorage, sessionStorage, IndexedDB
// or a cookie. A reload forgets it, and the user logs in again.
const kept = new Map<string, Required<StoredLogin>>();

export const secureStore = {
  setCredentials: async (server, username, password) => {
    kept.set(server, { username, password });
  },
  getCredentials: async (server) => {
    const login = kept.get(server);
    return login ? { ...login } : {};
  },
  resetCredentials: async (server) => {
    kept.delete(server);
  },
} satisfies SecureCredentialStore;
