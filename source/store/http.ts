// The app's one way to make a request. Every request carries the app's user agent unless it
// names its own, and a status outside 200-299 fails with the status text. The request itself is
// the platform's (cookies, redirects, multipart); it is bound here once at start-up. The global
// fetch is left as it is: the libraries that use it (crash reporting, maps) expect a plain one.
import { edition } from '../core/edition';
import { rawFetch as platformFetch } from '../platform/http';
import type { RawFetch } from '../platform/http.types';

export { NETWORK_FAILURE_MESSAGE } from '../platform/http.types';

/** Names the app and its version to every server it talks to. */
export const QDT_USER_AGENT: string = edition.userAgent;

/** A reply outside 200-299; `response` is the whole reply, for callers that read status or body. */
export class HttpError extends Error {
  constructor(public readonly response: Response) {
    // Replies over HTTP/2 carry no status text; the number is the next best message.
    super(response.statusText || `HTTP ${response.status}`);
    this.name = 'HttpError';
  }
}

let rawFetch: RawFetch = platformFetch;

/** Step 1 of start-up: every later request goes through `request`, the platform's by default. */
export function installHttpAccess(request: RawFetch = platformFetch): void {
  rawFetch = request;
}

export async function fetch(input: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('User-Agent')) headers.set('User-Agent', QDT_USER_AGENT);
  const response = await rawFetch(input, { ...init, headers });
  if (response.status < 200 || response.status > 299) throw new HttpError(response);
  return response;
}

/** `fetch`, then the body read as JSON; a body that is not JSON (an empty one too) fails. */
export async function fetchJson<T = unknown>(input: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(input, init);
  return (await response.json()) as T;
}
