// What the built page's head carries besides Expo's own: the content security policy of the
// edition, the theme colour, the manifest and the home-screen picture.
import { editionSettings } from '../../../source/core/edition';
import { pagePolicy, policyText } from '../../../source/core/page-policy';

/**
 * Stands for the page's own origin while the build computes the policy: an address left to
 * default lands on it and becomes 'self'. It can never be a real host.
 */
export const OWN_ORIGIN_MARKER = 'https://own-origin.invalid';

/** The policy of a build made with this process's EXPO_PUBLIC_* settings. */
export function buildPolicy(): string {
  return policyText(pagePolicy(editionSettings(OWN_ORIGIN_MARKER), OWN_ORIGIN_MARKER));
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const OURS =
  /\s*<(?:meta http-equiv="Content-Security-Policy"|meta name="theme-color"|link rel="manifest"|link rel="apple-touch-icon")[^>]*>/gi;

/** The page with our head elements first (replacing any left by an earlier pass). */
export function withPageHead(
  page: string,
  { policy, themeColor }: { policy: string; themeColor: string },
): string {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`,
    `<meta name="theme-color" content="${attribute(themeColor)}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ];
  return page.replace(OURS, '').replace(/<head>/i, `<head>\n    ${head.join('\n    ')}`);
}
