// Which help tools to offer: the service decides, the timed cache keeps its last answer for an
// hour (and for ever while offline), and a built-in list covers a device that was never online.
import builtInTools from '../../data/help-tools.json';
import { edition } from '../core/edition';
import { helpToolsCache } from './cache';
import { fetchJson as appFetchJson } from './http';
import { paths, serviceUrl } from './service-paths';

export type HelpToolButton = {
  title: string;
  action: 'open-url' | 'send-email' | 'call-phone' | 'custom' | string;
  params: Record<string, unknown>;
  enabled?: boolean;
};

export type HelpTool = {
  key: string;
  enabled?: boolean;
  hidden?: boolean;
  versionRange?: string;
  title: string;
  body: string;
  buttons: HelpToolButton[];
  message?: string;
  errorMessage?: string;
};

type BuiltInSettings = { wifiReportUrl: string; maintainersEmail: string };

/** The built-in list, its addresses filled in from the edition settings. */
export function builtInHelpTools(settings: BuiltInSettings = edition): HelpTool[] {
  const text = JSON.stringify(builtInTools).replace(
    /\{\{(wifiReportUrl|maintainersEmail)\}\}/g,
    (_token, name: keyof BuiltInSettings) =>
      // Filled into JSON text, so the setting is encoded as a JSON string first.
      JSON.stringify(settings[name]).slice(1, -1),
  );
  return JSON.parse(text) as HelpTool[];
}

type Dependencies = { now?: number; fetchJson?: typeof appFetchJson };

/**
 * The tool list to offer. Offline: the cached list of any age, else the built-in one, and the
 * service is never asked. Online: the cached list while it is under an hour old, else the
 * service's, which is then cached. A failed request (or a reply without a list) fails the call
 * and caches nothing.
 */
export async function fetchHelpTools(
  isConnected: boolean,
  { now = Date.now(), fetchJson = appFetchJson }: Dependencies = {},
): Promise<HelpTool[]> {
  const cached = await helpToolsCache.get(now);
  const cachedList =
    cached.isCached && Array.isArray(cached.value) ? (cached.value as HelpTool[]) : null;
  if (!isConnected) return cachedList ?? builtInHelpTools();
  if (cachedList && !cached.isExpired) return cachedList;
  const reply = await fetchJson<{ data?: unknown }>(serviceUrl(paths.helpTools));
  // A reply of the wrong shape would be drawn as a list by the help screen: refuse it here.
  if (!Array.isArray(reply?.data)) throw new Error('The help tools reply holds no list of tools');
  await helpToolsCache.set(reply.data, now);
  return reply.data as HelpTool[];
}
