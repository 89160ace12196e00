// What the built page's head carries besides Expo's own: the content security policy of the
// edition, the theme colour, the manifest, the home-screen picture, and the page's ground in the
// system's appearance.
import { editionSettings } from '../../../source/core/edition';
import { darkRoles, lightRoles } from '../../../source/core/palette';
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
  /\s*(?:<(?:meta http-equiv="Content-Security-Policy"|meta name="theme-color"|meta name="color-scheme"|link rel="manifest"|link rel="apple-touch-icon")[^>]*>|<style id="page-ground">[^<]*<\/style>)/gi;

/**
 * Until the app's script runs and paints its screen (which on a slow line takes a while), the
 * browser shows the bare page: white, unless told the page follows the system. Under a dark
 * system that white frame flashes before every dark screen, the map's dark ground most of all.
 * The app sets the same scheme and ground itself once it runs.
 */
const PAGE_GROUND = [
  '<meta name="color-scheme" content="light dark" />',
  `<style id="page-ground">html, body { background-color: ${lightRoles.screen}; } ` +
    `@media (prefers-color-scheme: dark) { html, body { background-color: ${darkRoles.screen}; } }</style>`,
];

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
    ...PAGE_GROUND,
  ];
  return page.replace(OURS, '').replace(/<head>/i, `<head>\n    ${head.join('\n    ')}`);
}
