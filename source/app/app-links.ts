// Which web addresses open the phone app instead of the browser. The web build shares its host
// with the campus data service and its pages (/v1/, /login/, /pages/...), so the phones claim only
// the app's own screens: the first part of every route's path, and the home page. The Android
// manifest's app links, the iOS associated domain's file and the Android one all come from here.
// Only the app's configuration and the web build's finishing pass read it, in Node, where the
// routes' declarations cannot be imported (their headers draw React Native components): they
// hand it the routes as scripts/build/finishing/route-declarations.ts reads them.

// Not a screen anyone links to: the app shows it for an address it does not know.
const NOT_LINKED = new Set(['not-found']);

/** The first part of every screen's path ("hours", "menus"...), in order, each once. */
export function appLinkSegments(table: Readonly<Record<string, { path: string }>>): string[] {
  const segments = Object.values(table)
    .map((route) => route.path.split('/')[0]!)
    .filter((segment) => segment !== '' && !segment.startsWith(':') && !NOT_LINKED.has(segment));
  return [...new Set(segments)].sort();
}

export type AndroidPathLimit = { path: string } | { pathPrefix: string };

/**
 * The path limits of the Android app-link filter: the home page, and each screen's path alone or
 * followed by more. Each part is matched whole, so "map" claims /map and /map/… but not the
 * service's /map-photos/.
 */
export function androidPathLimits(segments: readonly string[]): AndroidPathLimit[] {
  return [
    { path: '/' },
    ...segments.flatMap((segment) => [{ path: `/${segment}` }, { pathPrefix: `/${segment}/` }]),
  ];
}

/** `/.well-known/assetlinks.json`: the site vouches for the app signed with these certificates. */
export function assetLinks(packageName: string, fingerprints: readonly string[]) {
  return fingerprints.length === 0
    ? []
    : [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: packageName,
            sha256_cert_fingerprints: [...fingerprints],
          },
        },
      ];
}

/**
 * `/.well-known/apple-app-site-association`: the app of this team and bundle id opens the same
 * paths as on Android (a component per path; "*" stands for the rest of the address).
 */
export function appleAppSiteAssociation(
  teamId: string,
  bundleId: string,
  segments: readonly string[],
) {
  const components = [
    { '/': '/' },
    ...segments.flatMap((segment) => [{ '/': `/${segment}` }, { '/': `/${segment}/*` }]),
  ];
  return {
    applinks: { details: teamId === '' ? [] : [{ appIDs: [`${teamId}.${bundleId}`], components }] },
  };
}
