/**
 * @jest-environment node
 */
import {
  androidPathLimits,
  appLinkSegments,
  appleAppSiteAssociation,
  assetLinks,
  type AndroidPathLimit,
} from './app-links';
import { routePaths } from './route-paths';

// How Android matches an address's path against a filter's limits.
const claimedOnAndroid = (limits: AndroidPathLimit[], address: string) =>
  limits.some((limit) =>
    'path' in limit ? address === limit.path : address.startsWith(limit.pathPrefix),
  );

// How iOS matches one component: "*" stands for any run of characters.
const claimedOnIos = (components: { '/': string }[], address: string) =>
  components.some(({ '/': pattern }) =>
    new RegExp(
      `^${pattern
        .split('*')
        .map((part) => part.replace(/[.?+^$()[\]{}|\\]/g, '\\$&'))
        .join('.*')}$`,
    ).test(address),
  );

/**
 * Both platforms' rules are built from these same segments, so the tests below hold Android and
 * iOS to one route table.
 */
const segments = appLinkSegments(routePaths);
/**
 * The team id must not be empty here: without a team, details is an empty list and there would be
 * no first entry to read.
 */
const ios = appleAppSiteAssociation('TEAM123456', 'edu.halvern.pelks', segments).applinks
  .details[0]!;

describe('the addresses the phone app claims on the web build’s host', () => {
  it.each([
    '/',
    '/hours',
    '/hours/carrow-library',
    '/calendar/halvern/20261224T0100-carols',
    '/map',
    '/map/old-main',
    '/settings/credits',
  ])('claims the screen address %s on both platforms', (address) => {
    expect(claimedOnAndroid(androidPathLimits(segments), address)).toBe(true);
    expect(claimedOnIos(ios.components, address)).toBe(true);
  });

  // Several of these are near misses. "/hoursandmore" and "/map-photos/old-main.jpg" begin with
  // the text of a claimed address, so a plain "/hours" or "/map" prefix would wrongly take them.
  // Likewise "/" may only be claimed as an exact path, since as a prefix it would match
  // everything.
  it.each([
    '/v1/spaces/hours',
    '/login/',
    '/pages/radio/zintra/',
    '/campus/glimmet/dashboard/',
    '/map-photos/old-main.jpg',
    '/directory/',
    '/course-data/info.json',
    '/hoursandmore',
  ])('leaves the service’s address %s to the browser', (address) => {
    expect(claimedOnAndroid(androidPathLimits(segments), address)).toBe(false);
    expect(claimedOnIos(ios.components, address)).toBe(false);
  });

  it('claims every screen of the route table, by the first part of its path', () => {
    for (const [name, { path }] of Object.entries(routePaths)) {
      // This screen is what an address naming no screen opens, so it has no address of its own to
      // claim.
      if (name === 'NotFoundView') continue;
      // Fills each parameter, optional or not, with "x" to get a concrete address: a path such as
      // "map/:place?" would become "/map/x".
      const address = `/${path.replace(/:(\w+)\??/g, 'x')}`;
      // The name sits on both sides of the comparison only so that a failure shows which route was
      // not claimed.
      expect([name, claimedOnAndroid(androidPathLimits(segments), address)]).toEqual([name, true]);
    }
  });
});

describe('the link files', () => {
  it('name the app by its package and certificates for Android, and claim nothing without one', () => {
    expect(assetLinks('edu.halvern.pelks', ['AB:CD'])).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'edu.halvern.pelks',
          sha256_cert_fingerprints: ['AB:CD'],
        },
      },
    ]);
    // With no certificate the whole list is empty, rather than holding an entry with no
    // fingerprints.
    expect(assetLinks('edu.halvern.pelks', [])).toEqual([]);
  });

  it('name the app by team and bundle id for iOS, and claim nothing without a team', () => {
    // The app id is the team, a dot and the bundle id, in that order.
    expect(ios.appIDs).toEqual(['TEAM123456.edu.halvern.pelks']);
    expect(appleAppSiteAssociation('', 'edu.halvern.pelks', segments).applinks.details).toEqual([]);
  });
});
