// Loading one vendor-hosted location: its menu and its opening information, requested together,
// each retried a few times unless the request was aborted or never reached the service.
import pRetry from 'p-retry';
import { reportNetworkProblem } from '../core/tracking';
import { fetchJson as appFetchJson } from '../store/http';
import { serviceUrl } from '../store/service-paths';
import type { CafeRef, CafeReply, MenuReply } from './types';

/** The error text that stands for "the vendor answered with a web page instead of a menu". */
export const BONAPP_HTML = 'bonapp-html';

export function cafeId(cafe: CafeRef): string {
  return typeof cafe === 'string' ? cafe : String(cafe.id);
}

export function cafePaths(cafe: CafeRef): { menu: string; cafe: string } {
  const id = encodeURIComponent(cafeId(cafe));
  return typeof cafe === 'string'
    ? { menu: `/v1/food/named/menu/${id}`, cafe: `/v1/food/named/cafe/${id}` }
    : { menu: `/v1/food/menu/${id}`, cafe: `/v1/food/cafe/${id}` };
}

/**
 * The JSON reader refusing a reply that begins with "<". Hermes words it "JSON Parse error:
 * Unrecognized token '<'"; the browsers' engines say "Unexpected token '<'" or "... '<' ...".
 */
export function isHtmlReplyError(error: unknown): boolean {
  if (!(error instanceof Error) || error.name !== 'SyntaxError') return false;
  return /Unrecognized token '<'|Unexpected token '?<'?|'<' is not valid JSON/.test(error.message);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A reply of some other shape counts as no reply, so the screen shows its "went wrong" notice.
const asMenu = (reply: unknown): MenuReply | null =>
  isRecord(reply) && (isRecord(reply.items) || Array.isArray(reply.days)) ? (reply as MenuReply) : null;
const asCafeInfo = (reply: unknown): CafeReply | null => (isRecord(reply) && isRecord(reply.cafe) ? (reply as CafeReply) : null);

export type LoadDependencies = {
  fetchJson?: (url: string, init?: RequestInit) => Promise<unknown>;
  signal?: AbortSignal;
  /** The first wait between attempts; each later wait doubles it. */
  retryDelayMs?: number;
};

export type CafeLoad = { menu: MenuReply | null; info: CafeReply | null; error?: string };

function withRetries<T>(request: () => Promise<T>, { signal, retryDelayMs = 300 }: LoadDependencies): Promise<T> {
  return pRetry(request, {
    retries: 3,
    minTimeout: retryDelayMs,
    factor: 2,
    signal,
    // p-retry retries network type errors on its own; a request that never reached the service
    // will not reach it a moment later either, and an abort means nobody wants the answer.
    shouldRetry: ({ error }) => !(error instanceof TypeError) && error.name !== 'AbortError',
  });
}

/** Both replies, or the error to show: the HTML marker, or the message of a reported failure. */
export async function loadCafe(cafe: CafeRef, dependencies: LoadDependencies = {}): Promise<CafeLoad> {
  const { fetchJson = appFetchJson, signal } = dependencies;
  const paths = cafePaths(cafe);
  const get = (path: string) => withRetries(() => fetchJson(serviceUrl(path), { signal }), dependencies);
  try {
    const [menu, info] = await Promise.all([get(paths.menu), get(paths.cafe)]);
    return { menu: asMenu(menu), info: asCafeInfo(info) };
  } catch (error) {
    // Aborted because nobody is waiting any more (the screen closed): nothing to show or report.
    if (signal?.aborted) return { menu: null, info: null, error: 'aborted' };
    if (isHtmlReplyError(error)) return { menu: null, info: null, error: BONAPP_HTML };
    reportNetworkProblem(error);
    return { menu: null, info: null, error: error instanceof Error ? error.message : String(error) };
  }
}
