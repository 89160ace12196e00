// How a list of help tools is read, from the service or from the cache. It runs at start-up, so
// help-tools.ts fetches it with import(): the schema library comes with it, not with the start
// bundle.
import * as v from 'valibot';
import { notifyCrashReporter } from '../core/analytics';
import { isRecord, ReplyShapeError } from '../store/reply-checks';
import { keepMatching, lenient, listMatching, record } from '../store/reply-schemas';

const ButtonSchema = record({
  title: v.string(),
  /** 'open-url', 'send-email', 'call-phone', 'custom', or one a newer app knows. */
  action: v.string(),
  params: v.fallback(v.custom<Record<string, unknown>>(isRecord), {}),
  enabled: lenient(v.boolean()),
});
export type HelpToolButton = v.InferOutput<typeof ButtonSchema>;

/**
 * One tool as the help screen can draw it: a key, a title and a body that are texts, and the
 * buttons that read (the others are dropped without a report: the tool still works).
 */
const ToolSchema = record({
  key: v.string(),
  enabled: lenient(v.boolean()),
  hidden: lenient(v.boolean()),
  versionRange: lenient(v.string()),
  title: v.string(),
  body: v.string(),
  buttons: listMatching(ButtonSchema),
  message: lenient(v.string()),
  errorMessage: lenient(v.string()),
});
export type HelpTool = v.InferOutput<typeof ToolSchema>;

/**
 * The tools of a list, each judged alone; the ones that do not read are left out and reported.
 * A list of the cache's, or the service's, with no tool that reads offers none.
 */
export const readHelpTools = (list: unknown[]): HelpTool[] =>
  keepMatching(list, ToolSchema, 'help tool', { whenNoneUsable: 'empty' });

/** The service's list, or undefined (reported) when the reply holds none. */
export function readHelpToolsReply(reply: unknown): HelpTool[] | undefined {
  const list = isRecord(reply) ? reply.data : undefined;
  // A reply of the wrong shape would be drawn as a list by the help screen: refuse it here.
  if (Array.isArray(list)) return readHelpTools(list);
  notifyCrashReporter(new ReplyShapeError('a list of help tools'));
  return undefined;
}
