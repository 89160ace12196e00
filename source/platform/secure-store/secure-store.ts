import * as SecureStore from 'expo-secure-store';
import type { SecureCredentialStore, StoredLogin } from './secure-store.types';

// The keychain accepts keys of letters, digits, ".", "-" and "_" only; a server name such as
// "halvern.edu" is filed under a key made from it.
const keyFor = (server: string) => `login.${server.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const asLogin = (text: string | null): StoredLogin => {
  if (text === null) return {};
  const stored: unknown = JSON.parse(text);
  if (typeof stored !== 'object' || stored === null) return {};
  const { username, password } = stored as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : {};
};

export const secureStore = {
  setCredentials: (server, username, password) =>
    SecureStore.setItemAsync(keyFor(server), JSON.stringify({ username, password })).catch(
      () => undefined,
    ),
  getCredentials: (server) =>
    SecureStore.getItemAsync(keyFor(server))
      .then(asLogin)
      .catch(() => ({})),
  resetCredentials: (server) => SecureStore.deleteItemAsync(keyFor(server)).catch(() => undefined),
} satisfies SecureCredentialStore;
