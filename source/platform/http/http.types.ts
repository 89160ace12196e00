/**
 * The platform's own request function: it keeps cookies between requests, follows redirects
 * and sends multipart form bodies. When no connection can be made at all it fails with a
 * TypeError whose message is exactly "Network request failed", whatever the platform's own
 * wording; an aborted request fails with the platform's abort error unchanged.
 */
export type RawFetch = (url: string, init?: RequestInit) => Promise<Response>;

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

// By name, not class: an error made by another JavaScript realm (a test runner's own fetch) is
// not an instance of this realm's TypeError.
const nameOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as Error).name : undefined;

/**
 * Gives a connection failure (fetch's TypeError) the one message the app recognises; an abort
 * or any other error passes untouched.
 */
export function asNetworkFailure(error: unknown): unknown {
  if (nameOf(error) !== 'TypeError' || (error as Error).message === NETWORK_FAILURE_MESSAGE)
    return error;
  return new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
}
