// The platform request function as Jest sees it: real HTTP through Node's fetch, with a cookie
// jar and redirects followed by hand so that cookies set on every hop are kept, the way a
// phone's networking stack does it. Login flows can then be tested against the sample service.
import { CookieJar } from 'tough-cookie';
import { asNetworkFailure, type RawFetch } from '../platform/http/http.types';

let jar = new CookieJar();

/** Forgets every cookie, as a fresh installation would. */
export function resetCookies(): void {
  jar = new CookieJar();
}

export function cookiesFor(url: string): Promise<string> {
  return jar.getCookieString(url);
}

const MAX_REDIRECTS = 20;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

async function send(url: string, init: RequestInit, redirectsLeft: number): Promise<Response> {
  const headers = new Headers(init.headers);
  const cookie = await jar.getCookieString(url);
  if (cookie) headers.set('Cookie', cookie);
  const response = await nodeFetch(url, { ...init, headers, redirect: 'manual' });
  for (const setCookie of response.headers.getSetCookie()) {
    await jar.setCookie(setCookie, url, { ignoreError: true });
  }
  const location = response.headers.get('Location');
  if (!REDIRECTS.has(response.status) || !location || init.redirect === 'manual') return response;
  if (redirectsLeft === 0) throw new TypeError('too many redirects');
  const next = new URL(location, url).href;
  // As browsers do: 303, and 301/302 after a POST, continue as a GET without the body.
  const keepsMethod = response.status === 307 || response.status === 308;
  const method = (init.method ?? 'GET').toUpperCase();
  const nextInit: RequestInit =
    keepsMethod || method === 'GET' || method === 'HEAD'
      ? init
      : { ...init, method: 'GET', body: undefined };
  if (nextInit !== init) {
    const nextHeaders = new Headers(nextInit.headers);
    nextHeaders.delete('Content-Type');
    nextInit.headers = nextHeaders;
  }
  return send(next, nextInit, redirectsLeft - 1);
}

export const rawFetch: RawFetch = (url, init = {}) =>
  send(url, init, MAX_REDIRECTS).catch((error: unknown) => {
    throw asNetworkFailure(error);
  });
