// Which help tools to offer: the service decides, the timed cache keeps its last answer for an
// hour (and for ever while offline), and a built-in list covers a device that was never online.
import builtInTools from '../../data/help-tools.json';
import { edition } from '../core/edition';
import { notifyCrashReporter } from '../core/analytics';
import { helpToolsCache } from '../store/cache';
import { fetchJson as appFetchJson } from '../store/http';
import { isRecord, isText, keepEntries, ReplyShapeError } from '../store/reply-checks';
import { paths, serviceUrl } from '../store/service-paths';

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

const optional = <T>(value: unknown, is: (value: unknown) => value is T): T | undefined =>
  is(value) ? value : undefined;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

function readButton(entry: unknown): HelpToolButton | undefined {
  if (!isRecord(entry) || !isText(entry.title) || !isText(entry.action)) return undefined;
  return {
    title: entry.title,
    action: entry.action,
    params: isRecord(entry.params) ? entry.params : {},
    enabled: optional(entry.enabled, isFlag),
  };
}

/**
 * One tool as the help screen can draw it: a key, a title and a body that are texts, and the
 * buttons that read; an optional field of the wrong type counts as missing.
 */
function readTool(entry: unknown): HelpTool | undefined {
  if (!isRecord(entry) || !isText(entry.key) || !isText(entry.title) || !isText(entry.body))
    return undefined;
  const buttons = Array.isArray(entry.buttons) ? entry.buttons.map(readButton) : [];
  return {
    key: entry.key,
    title: entry.title,
    body: entry.body,
    buttons: buttons.filter((button): button is HelpToolButton => button !== undefined),
    enabled: optional(entry.enabled, isFlag),
    hidden: optional(entry.hidden, isFlag),
    versionRange: optional(entry.versionRange, isText),
    message: optional(entry.message, isText),
    errorMessage: optional(entry.errorMessage, isText),
  };
}

/** The tools of a list, each judged alone; the ones that do not read are left out and reported. */
export const readHelpTools = (list: unknown[]): HelpTool[] =>
  keepEntries(list, readTool, 'help tool');

type Dependencies = { now?: number; fetchJson?: typeof appFetchJson };

/**
 * The tool list to offer. Offline: the cached list of any age, else the built-in one, and the
 * service is never asked. Online: the cached list while it is under an hour old, else the
 * service's, which is then cached (kept for this run when the device will not store it). When
 * the service cannot be reached or sends no list, the cached list of any age or the built-in
 * one stands in, as offline, and nothing is cached: a Wi-Fi report is what a bad connection
 * needs.
 */
export async function fetchHelpTools(
  isConnected: boolean,
  { now = Date.now(), fetchJson = appFetchJson }: Dependencies = {},
): Promise<HelpTool[]> {
  const cached = await helpToolsCache.get(now);
  const cachedList =
    cached.isCached && Array.isArray(cached.value) ? readHelpTools(cached.value) : null;
  if (!isConnected) return cachedList ?? builtInHelpTools();
  if (cachedList && !cached.isExpired) return cachedList;
  let reply: { data?: unknown };
  try {
    reply = await fetchJson<{ data?: unknown }>(serviceUrl(paths.helpTools));
  } catch {
    return cachedList ?? builtInHelpTools();
  }
  // A reply of the wrong shape would be drawn as a list by the help screen: refuse it here.
  if (!Array.isArray(reply?.data)) {
    notifyCrashReporter(new ReplyShapeError('a list of help tools'));
    return cachedList ?? builtInHelpTools();
  }
  const tools = readHelpTools(reply.data);
  await helpToolsCache.set(tools, now).catch(notifyCrashReporter);
  return tools;
}
