// The app's one way to make a request. Every request carries the app's user agent unless it
// names its own, and a status outside 200-299 fails with the status text. The request itself is
// the platform's (cookies, redirects, multipart); it is bound here once at start-up. The global
// fetch is left as it is: the libraries that use it (crash reporting, maps) expect a plain one.
import { edition } from '../core/edition';
import { rawFetch as platformFetch } from '../platform/http/http';
import { NETWORK_FAILURE_MESSAGE, type RawFetch } from '../platform/http/http.types';

export { NETWORK_FAILURE_MESSAGE } from '../platform/http/http.types';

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
let timeLimitMs: number = edition.requestTimeoutMs;

/**
 * Step 1 of start-up: every later request goes through `request`, the platform's by default, and
 * may take `timeLimitMs` at most (the edition's setting by default).
 */
export function installHttpAccess(
  request: RawFetch = platformFetch,
  options: { timeLimitMs?: number } = {},
): void {
  rawFetch = request;
  timeLimitMs = options.timeLimitMs ?? edition.requestTimeoutMs;
}

/**
 * Runs `work` with a signal that aborts when the caller's does or when the time limit passes; the
 * limit covers all of `work`, the reply's body included. A request that outlives the limit fails as a connection failure does ("Network request failed"),
 * so every screen takes its offline path instead of spinning for ever; the caller's own abort
 * still arrives as the abort it is.
 */
async function withTimeLimit<T>(
  callerSignal: AbortSignal | null | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const limit = new AbortController();
  const abort = () => limit.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where a platform does not stop a reply on abort.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      limit.abort();
      reject(new TypeError(NETWORK_FAILURE_MESSAGE));
    }, timeLimitMs);
  });
  try {
    return await Promise.race([work(limit.signal), expired]);
  } catch (error) {
    if (timedOut && !callerSignal?.aborted)
      throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}

// Statuses whose reply may not carry a body.
const WITHOUT_BODY = new Set([204, 205, 304]);

/**
 * The reply with its whole body already received. Headers can arrive and the body stall for
 * ever; reading it here keeps it inside the time limit, so no caller's read can hang. The app's
 * replies are all text (pages, JSON), which is what is kept.
 */
async function received(response: Response): Promise<Response> {
  const body = WITHOUT_BODY.has(response.status) ? null : await response.text();
  const whole = new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  // Where the redirects ended, for a caller that asks.
  Object.defineProperty(whole, 'url', { value: response.url });
  return whole;
}

async function send(input: string, init: RequestInit, signal: AbortSignal): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('User-Agent')) headers.set('User-Agent', QDT_USER_AGENT);
  const response = await received(await rawFetch(input, { ...init, headers, signal }));
  if (response.status < 200 || response.status > 299) throw new HttpError(response);
  return response;
}

/** A request and its whole reply, within the time limit; the body is then read at once. */
export function fetch(input: string, init: RequestInit = {}): Promise<Response> {
  return withTimeLimit(init.signal, (signal) => send(input, init, signal));
}

/** `fetch`, then the body read as JSON; a body that is not JSON (an empty one too) fails. */
export function fetchJson<T = unknown>(input: string, init: RequestInit = {}): Promise<T> {
  return withTimeLimit(
    init.signal,
    // Parsed here, so a body that is not JSON fails with this realm's SyntaxError everywhere.
    async (signal) => JSON.parse(await (await send(input, init, signal)).text()) as T,
  );
}
