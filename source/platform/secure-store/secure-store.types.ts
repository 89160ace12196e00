/** What the secure credential store gives back: both fields, or neither when nothing is kept. */
export type StoredLogin = { username?: string; password?: string };

/**
 * The platform's secure credential store: one user name and password filed under a server
 * name. Every operation settles; a failing store gives back an empty record or does nothing.
 */
export interface SecureCredentialStore {
  setCredentials(server: string, username: string, password: string): Promise<void>;
  getCredentials(server: string): Promise<StoredLogin>;
  resetCredentials(server: string): Promise<void>;
}
