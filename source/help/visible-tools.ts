// Which tools the help screen shows, and what a generic tool's buttons do.
// The one function, not the package's index, which brings every other along.
import satisfies from 'semver/functions/satisfies';
import type { HelpTool, HelpToolButton } from './help-tools';

/**
 * A range is met the way version ranges are usually read: a pre-release version such as
 * 1.0.0-pre+7009 meets a range only through a comparator that names a pre-release of the same
 * major, minor and patch, so "at least 0.5.0" is not met and "at least 1.0.0-pre" is. A range
 * that does not read is not met.
 */
export function versionSatisfies(version: string, range: string): boolean {
  try {
    return satisfies(version, range);
  } catch {
    return false;
  }
}

/** The tools to draw, in the service's order: not hidden, and for this version of the app. */
export function visibleTools(tools: readonly HelpTool[], version: string): HelpTool[] {
  return tools.filter(
    (tool) =>
      tool.hidden !== true &&
      (tool.versionRange === undefined ||
        tool.versionRange === null ||
        versionSatisfies(version, tool.versionRange)),
  );
}

export const DISABLED_TOOL_MESSAGE = 'This tool is disabled.';

/** One address or a list of them, as the e-mail composer takes it. */
export function addressList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type ButtonEffects = {
  openUrl(url: string): unknown;
  callPhone(number: string): unknown;
  sendEmail(draft: {
    to: string[];
    cc: string[];
    bcc: string[];
    subject: string;
    body: string;
  }): unknown;
};

/** What pressing a generic tool's button does; "custom" and unknown actions do nothing here. */
export function performButtonAction(
  { action, params = {} }: HelpToolButton,
  effects: ButtonEffects,
): void {
  switch (action) {
    case 'open-url':
      void effects.openUrl(text(params.url));
      return;
    case 'call-phone':
      void effects.callPhone(text(params.number));
      return;
    case 'send-email':
      void effects.sendEmail({
        to: addressList(params.to),
        cc: addressList(params.cc),
        bcc: addressList(params.bcc),
        subject: text(params.subject),
        body: text(params.body),
      });
      return;
    default:
  }
}
