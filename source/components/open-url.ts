import { trackScreenView } from '../app/analytics';
import { openInBrowser } from '../platform/browser';

export function openUrl(url: string): Promise<void> {
  return openInBrowser(url);
}

/** Opens an address and reports it as a screen view under `id` (or the address itself). */
export function trackedOpenUrl({ url, id }: { url: string; id?: string }): Promise<void> {
  trackScreenView(id ?? url);
  return openUrl(url);
}
