// The one decision about which addresses may leave the app, and how. Web pages go to the
// browser tab, calls and e-mails to the system; any other scheme (javascript:, data:, file:,
// intent:, app deep links...) could run code or reach into the device, so it is refused.

export type AddressRoute = 'browser' | 'system' | 'refused';

const BROWSER_SCHEMES = new Set(['http', 'https']);
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);

// Browsers ignore surrounding control characters and spaces and every tab or line break inside
// an address ("java\tscript:" is "javascript:"), so the scheme is read the way they read it.
const IGNORED_AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const IGNORED_INSIDE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case, or undefined when it has none (a relative address). */
export function addressScheme(url: string): string | undefined {
  const cleaned = url.replace(IGNORED_AROUND, '').replace(IGNORED_INSIDE, '');
  return SCHEME.exec(cleaned)?.[1]?.toLowerCase();
}

/**
 * Where an address goes. One without a scheme cannot run anything and is resolved against the
 * page, so it takes the browser path like a web address.
 */
export function routeForAddress(url: string): AddressRoute {
  const scheme = addressScheme(url);
  if (scheme === undefined || BROWSER_SCHEMES.has(scheme)) return 'browser';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  return 'refused';
}
