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
 * How a check of the pair ended: the page took it, the page asked for the password again, or no
 * page answered (no reply in time, a failing status, a reply that is no page). Only a refusal
 * says anything about the pair.
 */
export type LoginOutcome = 'accepted' | 'refused' | 'unreachable';

const PAGE_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/**
 * A web page: HTML by its type when it names one, with markup in it. An empty reply, or one of
 * data, is not the login page answering, so it can neither accept nor refuse the pair.
 */
function isPage(reply: Response, text: string): boolean {
  const type = reply.headers.get('Content-Type');
  if (type && !PAGE_TYPE.test(type)) return false;
  return /<[a-z!]/i.test(text);
}

/**
 * Checks the pair against the campus login page and saves it when accepted. `attempts` is how
 * many more times to try after the post could not reach the page at all.
 */
export async function performLogin(
  login: MaybeCredentials,
  { attempts = 0 }: { attempts?: number } = {},
): Promise<LoginOutcome> {
  if (!hasCredentials(login)) return 'refused';
  const address = edition.halvernLoginUrl;
  try {
    // The page sets its session cookie on the first visit; the post must carry it.
    await fetch(address, { credentials: 'include' });
  } catch {
    return 'unreachable';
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
    return 'unreachable';
  }
  let page: string;
  try {
    page = await reply.text();
  } catch {
    return 'unreachable';
  }
  if (!isPage(reply, page)) return 'unreachable';
  // A page that still asks for the password is the form again: the pair was refused.
  if (page.includes('Password')) return 'refused';
  await saveLoginCredentials(login);
  return 'accepted';
}
