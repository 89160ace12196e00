// Which help tools to offer: the service decides, the timed cache keeps its last answer for an
// hour (and for ever while offline), and a built-in list covers a device that was never online.
import builtInTools from '../../data/help-tools.json';
import { edition } from '../core/edition';
import { notifyCrashReporter } from '../core/analytics';
import { helpToolsCache } from '../store/cache';
import { fetchJson as appFetchJson } from '../store/http';
import { paths, serviceUrl } from '../store/service-paths';
import type { HelpTool } from './help-tools-reader';

export type { HelpTool, HelpToolButton } from './help-tools-reader';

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

type Reader = typeof import('./help-tools-reader');

/** The list's reader, or undefined when its chunk cannot be fetched: the built-in list stands in. */
const loadReader = (): Promise<Reader | undefined> =>
  import('./help-tools-reader').catch(() => undefined);

type Dependencies = { now?: number; fetchJson?: typeof appFetchJson };

/**
 * The tool list to offer. Offline: the cached list of any age, else the built-in one, and the
 * service is never asked. Online: the cached list while it is under an hour old, else the
 * service's, which is then cached (kept for this run when the device will not store it). When
 * the service cannot be reached or sends no list, the cached list of any age or the built-in
 * one stands in, as offline, and nothing is cached: a Wi-Fi report is what a bad connection
 * needs. The built-in list stands in as well when the reader's chunk cannot be fetched.
 */
export async function fetchHelpTools(
  isConnected: boolean,
  { now = Date.now(), fetchJson = appFetchJson }: Dependencies = {},
): Promise<HelpTool[]> {
  const cached = await helpToolsCache.get(now);
  const stored = cached.isCached && Array.isArray(cached.value) ? cached.value : undefined;
  if (!isConnected && stored === undefined) return builtInHelpTools();
  // Asked for before the service, so the reply does not wait on it.
  const reader = loadReader();
  const standIn = async () => {
    const loaded = await reader;
    return loaded && stored ? loaded.readHelpTools(stored) : builtInHelpTools();
  };
  if (!isConnected || (stored && !cached.isExpired)) return standIn();
  let reply: unknown;
  try {
    reply = await fetchJson(serviceUrl(paths.helpTools));
  } catch {
    return standIn();
  }
  const tools = (await reader)?.readHelpToolsReply(reply);
  if (!tools) return standIn();
  await helpToolsCache.set(tools, now).catch(notifyCrashReporter);
  return tools;
}
