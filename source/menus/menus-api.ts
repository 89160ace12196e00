// The menus through the app's one service data layer: a vendor location's two replies, requested
// together and each retried a few times unless the request was aborted or never reached the
// service, and the fixed menu with its built-in copy.
import pRetry from 'p-retry';
import { reportNetworkProblem } from '../core/tracking';
import {
  failureOf,
  loadWithFallback,
  serviceApi,
  type Loaded,
  type ServiceFailure,
  type ServiceRequest,
} from '../store/service-api';
import { paths } from '../store/service-paths';
import { BUILT_IN_FIXED_MENU, prepareFixedMenu, type PreparedMenu } from './fixed-menu';
import { readCafeReply, readFixedMenuReply, readMenuReply } from './menu-reply';
import type { CafeRef, CafeReply, MenuReply } from './types';

/** The error text that stands for "the vendor answered with a web page instead of a menu". */
export const BONAPP_HTML = 'bonapp-html';

/** The error text of a load nobody waits for any more; it is neither shown nor reported. */
export const ABORTED = 'aborted';

export function cafeId(cafe: CafeRef): string {
  return typeof cafe === 'string' ? cafe : String(cafe.id);
}

export function cafePaths(cafe: CafeRef): { menu: string; cafe: string } {
  const id = cafeId(cafe);
  return typeof cafe === 'string'
    ? { menu: paths.namedMenu(id), cafe: paths.namedCafe(id) }
    : { menu: paths.menu(id), cafe: paths.cafe(id) };
}

/**
 * The JSON reader refusing a reply that begins with "<". Hermes words it "JSON Parse error:
 * Unrecognized token '<'"; the browsers' engines say "Unexpected token '<'" or "... '<' ...".
 */
export function isHtmlReplyError(error: unknown): boolean {
  if (!(error instanceof Error) || error.name !== 'SyntaxError') return false;
  return /Unrecognized token '<'|Unexpected token '?<'?|'<' is not valid JSON/.test(error.message);
}

type FetchResult = { data?: unknown; error?: unknown; meta?: { cause?: unknown } };
/** The data layer's fetch, as an endpoint's query is handed it. */
export type FetchWith = (request: ServiceRequest) => PromiseLike<FetchResult> | FetchResult;

export type CafeLoadOptions = {
  signal?: AbortSignal;
  /** The first wait between attempts; each later wait doubles it. */
  retryDelayMs?: number;
};

/** Both replies; either is null when the service answered with something else. */
export type CafeLoad = { menu: MenuReply | null; info: CafeReply | null };

/** The first wait between attempts of a vendor request; tests shorten it. */
export const cafeRetry = { delayMs: 300 };

function withRetries<T>(request: () => Promise<T>, { signal, retryDelayMs }: CafeLoadOptions) {
  return pRetry(request, {
    retries: 3,
    minTimeout: retryDelayMs ?? cafeRetry.delayMs,
    factor: 2,
    signal,
    // p-retry retries network type errors on its own; a request that never reached the service
    // will not reach it a moment later either, and an abort means nobody wants the answer.
    shouldRetry: ({ error }) => !(error instanceof TypeError) && error.name !== 'AbortError',
  });
}

/** Both replies, or the failure to show: the HTML marker, or the message of a reported failure. */
export async function loadCafe(
  cafe: CafeRef,
  fetchWith: FetchWith,
  options: CafeLoadOptions = {},
): Promise<{ data: CafeLoad } | { error: ServiceFailure }> {
  const cafePath = cafePaths(cafe);
  const get = (path: string) =>
    withRetries(async () => {
      const result = await fetchWith(path);
      if (!result.error) return result.data;
      throw result.meta?.cause ?? new Error((result.error as ServiceFailure).message);
    }, options);
  try {
    const [menu, info] = await Promise.all([get(cafePath.menu), get(cafePath.cafe)]);
    return { data: { menu: readMenuReply(menu), info: readCafeReply(info) } };
  } catch (error) {
    // Aborted because nobody is waiting any more (the screen closed): nothing to show or report.
    if (options.signal?.aborted) return { error: { message: ABORTED } };
    if (isHtmlReplyError(error)) return { error: { message: BONAPP_HTML } };
    reportNetworkProblem(error);
    return { error: failureOf(error) };
  }
}

export const menusApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    cafeMenu: build.query<CafeLoad, CafeRef>({
      queryFn: (cafe, { signal }, _extra, fetchWith) => loadCafe(cafe, fetchWith, { signal }),
    }),
    fixedMenu: build.query<Loaded<PreparedMenu>, string>({
      queryFn: (cafe, _api, _extra, fetchWith) =>
        loadWithFallback(
          fetchWith,
          paths.namedMenu(cafe),
          (reply) => prepareFixedMenu(readFixedMenuReply(reply, cafe)),
          () => prepareFixedMenu(BUILT_IN_FIXED_MENU),
        ),
    }),
  }),
});

export const { useCafeMenuQuery, useFixedMenuQuery } = menusApi;
