/*
 * Checks which addresses the service worker's pattern matches, built from the routes as bundled
 * for Node. Their first parts are compared with the app's own route paths, then the pattern is
 * tried on addresses it must take and leave.
 */
import { routePaths } from '../../../source/app/route-paths';
import { ROUTES } from '../../../source/testing/route-table';
import { declaredAddresses } from './route-declarations';
import { screenAddressPattern, screenAddressStarts } from './service-worker';

describe('the screen addresses the service worker answers with the page', () => {
  let pattern: RegExp;
  beforeAll(async () => {
    pattern = screenAddressPattern(screenAddressStarts(await declaredAddresses()));
  });

  it('are read in Node from the routes as the app itself has them', async () => {
    // Routes sharing a first part count once: `list` and `list/:id` both give `list`.
    const starts = new Set(
      Object.values(routePaths)
        .map(({ path }) => path.split('/')[0]!)
        .filter((first) => first !== '' && !first.startsWith(':')),
    );
    expect(screenAddressStarts(await declaredAddresses())).toEqual([...starts].sort());
  });

  it.each([...ROUTES.map(([address]) => address), '/?utm_source=poster', '/hours?x=1'])(
    'include %s',
    (address) => expect(pattern.test(address)).toBe(true),
  );

  // A start must be followed by `/`, `?` or the end, so `map` would not match
  // `/map-photos/carrow.jpg`.
  it.each([
    '/v1/spaces/hours',
    '/login/',
    '/campus/glimmet/dashboard/',
    '/course-data/info.json',
    '/apps/quoddity/wifi/index.cfm?fuseaction=Submit',
    '/pages/quadlet/',
    '/map-photos/carrow.jpg',
    '/maplibre-gl.css',
    '/__faults',
    '/directory/',
  ])('leave out what the service or another host answers: %s', (address) =>
    expect(pattern.test(address)).toBe(false),
  );
});
