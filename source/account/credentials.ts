// The campus login: kept in the secure credential store, checked against the campus login page.
// The password goes to two places only: the form post to the login page, and the secure store.
import { edition } from '../core/edition';
import { secureStore } from '../platform/secure-store/secure-store';
import { fetch, NETWORK_FAILURE_MESSAGE } from '../store/http';

/** What a balances refresh says when there is no login to read the card pages with. */
export const NOT_LOGGED_IN = 'not logged in!';

export type Credentials = { username: string; password: string };
export type MaybeCredentials = { username?: string; password?: string };

const server = () => edition.secureStoreServerName;

export function saveLoginCredentials({ username, password }: Credentials): Promise<void> {
  return secureStore.setCredentials(server(), username, password);
}

/** The stored pair, or a record without them when nothing (or nothing readable) is stored. */
export function loadLoginCredentials(): Promise<MaybeCredentials> {
  return secureStore.getCredentials(server());
}

export function clearLoginCredentials(): Promise<void> {
  return secureStore.resetCredentials(server());
}

/** True when both halves are there: a user name without a password restores nothing. */
export const hasCredentials = (login: MaybeCredentials): login is Credentials =>
  Boolean(login.username) && Boolean(login.password);

/** The campus pages take the pair as a multipart form of exactly these two fields. */
export function loginForm({ username, password }: Credentials): FormData {
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  return form;
}

const isNetworkFailure = (error: unknown) =>
  error instanceof Error && error.message === NETWORK_FAILURE_MESSAGE;

/**
 * Checks the pair against the campus login page and saves it when accepted. `attempts` is how
 * many more times to try after the post could not reach the page at all.
 */
export async function performLogin(
  login: MaybeCredentials,
  { attempts = 0 }: { attempts?: number } = {},
): Promise<boolean> {
  if (!hasCredentials(login)) return false;
  const address = edition.halvernLoginUrl;
  try {
    // The page sets its session cookie on the first visit; the post must carry it.
    await fetch(address, { credentials: 'include' });
  } catch {
    return false;
  }
  let reply: Response;
  try {
    reply = await fetch(address, {
      method: 'POST',
      body: loginForm(login),
      credentials: 'include',
    });
  } catch (error) {
    if (isNetworkFailure(error) && attempts > 0)
      return performLogin(login, { attempts: attempts - 1 });
    return false;
  }
  let page: string;
  try {
    page = await reply.text();
  } catch {
    return false;
  }
  // A page that still asks for the password is the form again: the pair was refused.
  if (page.includes('Password')) return false;
  await saveLoginCredentials(login);
  return true;
}
