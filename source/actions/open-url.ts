import { getAnalytics, trackScreenView } from '../core/analytics';
import { edition } from '../core/edition';
import { openInBrowser } from '../platform/browser/browser';
import { systemHandoff } from '../platform/linking/linking';
import { addressScheme, routeForAddress } from '../core/address-check';

/** The project's new-issue page; suggestions append "?" and a query with `title` and `body`. */
export const GH_NEW_ISSUE_URL = edition.newIssueUrl;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Hands an address to the system; a failure is only reported, the user sees nothing. */
async function handOff(url: string): Promise<void> {
  try {
    // The answer is not trusted either way (some systems say no and then open it fine).
    await systemHandoff.canOpen(url);
    await systemHandoff.open(url);
  } catch (error) {
    getAnalytics().exception(messageOf(error));
  }
}

/**
 * Opens a web address in the in-app browser tab, hands calls and e-mails to the system, and
 * refuses (and reports) every other kind of address. Never fails.
 */
export async function openUrl(url: string): Promise<void> {
  switch (routeForAddress(url)) {
    case 'refused':
      getAnalytics().exception(
        `Refused to open an address with the scheme "${addressScheme(url)}:"`,
      );
      return;
    case 'system':
      return handOff(url);
    case 'browser':
      try {
        await openInBrowser(url);
      } catch {
        await handOff(url);
      }
  }
}

/** Opens an address and reports it as a screen view under `id` (or the address itself). */
export function trackedOpenUrl({ url, id }: { url: string; id?: string }): Promise<void> {
  trackScreenView(id ?? url);
  return openUrl(url);
}
