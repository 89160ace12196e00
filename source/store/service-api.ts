// The one layer through which screens load campus service data. Each feature adds its endpoints
// with `serviceApi.injectEndpoints` in its own module, naming a path from `service-paths.ts`, the
// check that turns the reply into records and, where it has one, the built-in data that stands in
// when loading fails. The failure is reported here, once, so no screen reports it again.
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { reportNetworkProblem } from '../core/tracking';
import { fetchJson, HttpError, NETWORK_FAILURE_MESSAGE } from './http';
import { serviceUrl } from './service-paths';
import { FAILURE_TEXTS } from './failure-texts';
import { joinDataLayer } from './index';

export { FAILURE_TEXTS } from './failure-texts';

/** What a screen learns of a failed load: a message for the notice, and the status if one came. */
export type ServiceFailure = { message: string; status?: number };

/** A request to the service: a path from `service-paths.ts`, with request options if it needs any. */
export type ServiceRequest = string | { path: string; init?: RequestInit };

/** A load that has a built-in stand-in always has records; `failure` says the stand-in is shown. */
export type Loaded<T> = { value: T; failure?: ServiceFailure };

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';
const isConnectionFailure = (error: unknown) =>
  error instanceof Error && error.message === NETWORK_FAILURE_MESSAGE;

export function failureOf(error: unknown): ServiceFailure {
  if (error instanceof HttpError)
    return { message: FAILURE_TEXTS.refused, status: error.response.status };
  // An abort is never shown (nobody is waiting); it keeps its own message for the code that asks.
  if (isAbort(error)) return { message: (error as Error).message };
  if (isConnectionFailure(error)) return { message: FAILURE_TEXTS.offline };
  return { message: FAILURE_TEXTS.unreadable };
}

const serviceBaseQuery: BaseQueryFn<
  ServiceRequest,
  unknown,
  ServiceFailure,
  object,
  { cause?: unknown }
> = async (request, { signal }) => {
  const { path, init } = typeof request === 'string' ? { path: request, init: undefined } : request;
  try {
    return { data: await fetchJson(serviceUrl(path), { ...init, signal }) };
  } catch (error) {
    return { error: failureOf(error), meta: { cause: error } };
  }
};

export const serviceApi = createApi({
  reducerPath: 'service',
  baseQuery: serviceBaseQuery,
  // A screen that opens again within a minute shows what it had, and fetches anew all the same.
  keepUnusedDataFor: 60,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// The screens that load data come in one chunk with this module; the store made at start-up takes
// the data layer when the chunk arrives, before any of them draws.
joinDataLayer(serviceApi);

type FetchResult = { data?: unknown; error?: unknown; meta?: { cause?: unknown } };
type Fetch = (request: ServiceRequest) => PromiseLike<FetchResult> | FetchResult;

/**
 * Fetches `request` and reads the reply with `read`, which throws when the reply is not the
 * expected container at all (entries it cannot use it leaves out: see `reply-checks.ts`). A
 * failure of either is reported and returned as the endpoint's error.
 */
export async function loadChecked<T>(
  fetchWith: Fetch,
  request: ServiceRequest,
  read: (reply: unknown) => T,
): Promise<{ data: T } | { error: ServiceFailure }> {
  const result = await fetchWith(request);
  if (result.error) {
    const failure = result.error as ServiceFailure;
    // An abort means the screen went away; that is not a problem of the network.
    const cause = result.meta?.cause;
    if (!(cause instanceof Error && cause.name === 'AbortError'))
      reportNetworkProblem(cause ?? new Error(failure.message));
    return { error: failure };
  }
  try {
    return { data: read(result.data) };
  } catch (error) {
    reportNetworkProblem(error);
    return { error: failureOf(error) };
  }
}

/** As `loadChecked`, but a failure shows `fallback` instead, marked with what failed. */
export async function loadWithFallback<T>(
  fetchWith: Fetch,
  request: ServiceRequest,
  read: (reply: unknown) => T,
  fallback: () => T,
): Promise<{ data: Loaded<T> }> {
  const result = await loadChecked(fetchWith, request, read);
  return 'data' in result
    ? { data: { value: result.data } }
    : { data: { value: fallback(), failure: result.error } };
}
