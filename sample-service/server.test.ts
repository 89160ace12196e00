/*
 * Starts running copies of the sample campus service and checks, over HTTP, the statuses, headers
 * and bodies they answer with. One copy with its fault switch on is shared by the first groups of
 * tests, and faults set on it are cleared after each test so that none leaks into the next. Groups
 * needing other settings (no fault switch, a web build to serve, an allowed outside origin) start
 * and stop a copy of their own. The web build is a small folder written to a temporary directory,
 * which has to be complete before its service starts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  FAULT_SWITCH_HEADER,
  startSampleService,
  type RunningService,
} from '../source/testing/sample-service';
import { precompress } from '../scripts/build/finishing/precompress';
import { writeLinkFiles } from '../scripts/build/finishing/well-known';

const WIFI_REPORT_PATH = '/apps/quoddity/wifi/index.cfm';

let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());
afterEach(() => service.clearFaults());

describe('sample campus service', () => {
  it('answers an unknown /v1/ path with 404', async () => {
    const reply = await nodeFetch(`${service.url}/v1/no/such/path`);
    expect(reply.status).toBe(404);
  });

  // Three of the four faults answer 200, so the status alone does not show them; the content type
  // and, for `invalid-json`, the parsing tell them apart.
  it.each([
    [{ kind: 'status', status: 503 } as const, 503, 'text/plain'],
    [{ kind: 'html' } as const, 200, 'text/html'],
    [{ kind: 'invalid-json' } as const, 200, 'application/json'],
    [{ kind: 'wrong-shape' } as const, 200, 'application/json'],
  ])('fails a path on purpose with %j', async (fault, status, type) => {
    // `/v1/no/such/path` answers 404 when no fault is set, so a 503 or a 200 here can only come
    // from the fault, which also shows that the pattern's `*` spans several path segments.
    await service.setFault({ path: '/v1/no/*', ...fault });
    const reply = await nodeFetch(`${service.url}/v1/no/such/path`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    if (fault.kind === 'invalid-json') await expect(reply.json()).rejects.toThrow();
  });

  it('delays a slow path and then answers normally', async () => {
    await service.setFault({ path: '/directory/', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await nodeFetch(`${service.url}/directory/`);
    expect(reply.status).toBe(200);
    // The bound is 50 ms under the 300 ms asked for, so a timer that fires slightly early or a
    // coarse clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('refuses a malformed fault', async () => {
    // The kind is one the switch takes (it is used above), so what is refused is the path without
    // its leading slash.
    await expect(service.setFault({ path: 'relative', kind: 'html' })).rejects.toThrow(
      'fault refused',
    );
  });
});

describe('the headers of the service’s replies', () => {
  const PLAYER = '/vorsa_package/vorsa_4.0/www/scripts/media/media_iframe.php?media_work_id=1';
  // Used by two tests below: an address added here must carry the shared headers and also be an
  // HTML page that forbids framing.
  const STAND_INS = [
    '/pages/web/halvern.edu/news/first-snow',
    '/directory/',
    '/moodle/',
    '/pages/code/issues/new?title=Hours',
    '/pages/radio/zintra/',
    '/pages/quadlet/',
    '/events/convocations/',
  ];
  const DASHBOARD = '/campus/glimmet/dashboard/';

  // Unknown paths, JSON, an icon and pages are mixed on purpose: the headers are set for every
  // path ahead of the routes, so a 404 must carry them too.
  it.each([
    '/v1/spaces/hours',
    '/v1/no/such/path',
    '/login/',
    '/course-data/info.json',
    '/favicon.ico',
    PLAYER,
    ...STAND_INS,
  ])(
    '%s tells the browser not to guess its type and what to say of where it came from',
    async (address) => {
      const reply = await nodeFetch(`${service.url}${address}`);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      // Nothing checks this body, but it is read to its end because an unread reply can keep its
      // connection open.
      await reply.arrayBuffer();
    },
  );

  it.each(['/login/', DASHBOARD, ...STAND_INS])(
    '%s may not be shown in any frame',
    async (address) => {
      const reply = await nodeFetch(`${service.url}${address}`);
      expect(reply.headers.get('content-type')).toContain('text/html');
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      await reply.arrayBuffer();
    },
  );

  // The app shows the media player in a frame of its own, whose origin is opaque.
  it('leaves the media player free to be framed', async () => {
    const reply = await nodeFetch(`${service.url}${PLAYER}`);
    // Without this check an error reply, which might have no framing rule either, would pass for
    // the player.
    expect(reply.status).toBe(200);
    // A missing header reads as null, which becomes an empty string here; a policy is allowed as
    // long as it does not limit framing.
    expect(reply.headers.get('content-security-policy') ?? '').not.toContain('frame-ancestors');
    await reply.arrayBuffer();
  });

  it.each([
    ['the sign-in page', 'GET', '/login/'],
    ['a refused sign-in', 'POST', '/login/'],
    ['the dashboard', 'GET', DASHBOARD],
  ])('%s is never stored by the browser', async (_label, method, address) => {
    // The body is left undefined for a GET because fetch throws when a GET carries one.
    const reply = await nodeFetch(`${service.url}${address}`, {
      method,
      body: method === 'POST' ? new URLSearchParams({ username: 'x', password: 'y' }) : undefined,
    });
    expect(reply.headers.get('cache-control')).toBe('no-store');
    // The dashboard is asked for with no session, so it too is expected to show the sign-in text.
    expect(await reply.text()).toContain('Sign In');
  });

  // Brotli wins whenever it is acceptable, whatever its place in the list. In `br;q=0, gzip` the
  // zero weight rules it out, so gzip is expected; null means no Content-Encoding header at all.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends /v1/ data asked for with %s encoded as %s', async (accepted, encoding) => {
    const plain = await (await nodeFetch(`${service.url}/v1/orgs`)).text();
    const reply = await nodeFetch(`${service.url}/v1/orgs`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Expected for `identity` as well: a cache that stored the plain reply must know that another
    // browser may get a different form.
    expect(reply.headers.get('vary')).toContain('Accept-Encoding');
    // fetch undoes the encoding before giving the text, so equality shows that compression left
    // the data unchanged.
    expect(await reply.text()).toBe(plain);
  });
});

describe('the fault switch', () => {
  // Covers every path, so if a refused post took effect after all, the request for the hours that
  // follows it would hang instead of answering.
  const STALL_ALL = JSON.stringify({ path: '/*', kind: 'stall' });

  it('says in the log that it is on', () => {
    expect(service.output()).toMatch(/fault switch is on/i);
  });

  // What any page a student visits can send without asking first (a text/plain or a form post),
  // and the rest of what the switch takes, all without its header.
  it.each([
    ['a text/plain post', 'POST', { 'content-type': 'text/plain' }],
    ['a form post', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a JSON post', 'POST', { 'content-type': 'application/json' }],
    ['a clearing', 'DELETE', {}],
    ['a listing', 'GET', {}],
  ])('refuses %s without its header', async (_label, method, headers) => {
    const reply = await nodeFetch(`${service.url}/__faults`, {
      method,
      body: method === 'POST' ? STALL_ALL : undefined,
      headers: { origin: 'https://elsewhere.test', ...headers },
    });
    expect(reply.status).toBe(403);
    const hours = await nodeFetch(`${service.url}/v1/spaces/hours`);
    expect(hours.headers.get('content-type')).toContain('application/json');
    await hours.arrayBuffer();
  });

  it('leaves the Wi-Fi receiver alone when its failures are asked for without the header', async () => {
    const refused = await nodeFetch(`${service.url}/__wifi-reports/failures`, {
      method: 'POST',
      body: JSON.stringify({ times: 1000 }),
      headers: { origin: 'https://elsewhere.test', 'content-type': 'text/plain' },
    });
    expect(refused.status).toBe(403);
    // Had the refused request armed any of its 1000 failures, this first report would meet one and
    // not get 200.
    const report = await nodeFetch(`${service.url}${WIFI_REPORT_PATH}?fuseaction=Submit`, {
      method: 'POST',
      body: '{}',
    });
    expect(report.status).toBe(200);
    await report.arrayBuffer();
  });

  describe('on a service started without its flag', () => {
    let plain: RunningService;
    beforeAll(async () => {
      plain = await startSampleService({ faults: false });
    });
    afterAll(() => plain.stop());

    it('is not there at all, even with its header', async () => {
      // Both requests carry the right header and a JSON body, so 404 rather than 403 shows that
      // the controls do not exist here, not that they were refused.
      for (const [control, body] of [
        ['/__faults', STALL_ALL],
        ['/__wifi-reports/failures', '{"times": 1}'],
      ] as const) {
        const set = await nodeFetch(`${plain.url}${control}`, {
          method: 'POST',
          body,
          headers: { 'content-type': 'application/json', ...FAULT_SWITCH_HEADER },
        });
        // The path is compared along with the status so that a failure names the control that
        // answered.
        expect([control, set.status]).toEqual([control, 404]);
      }
      const hours = await nodeFetch(`${plain.url}/v1/spaces/hours`);
      expect(hours.headers.get('content-type')).toContain('application/json');
      await hours.arrayBuffer();
      expect(plain.output()).not.toMatch(/fault switch/i);
    });
  });
});

/**
 * A hyphen, 32 hexadecimal digits and `.js` are the form `cacheControlOf` takes for a hashed name;
 * one digit fewer and the file would be served as `no-cache`.
 */
const HASHED_CHUNK = 'screens-0123456789abcdef0123456789abcdef.js';
/**
 * 400 similar rows give a text that shrinks well, so its compressed forms are worth sending.
 */
const CHUNK_TEXT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`;

describe('the web build served with the service', () => {
  // Runs while the tests are being collected, before any `beforeAll`, so the path is ready for the
  // hooks below.
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'pelks-web-'));
  let web: RunningService;
  // The order matters: the service looks for `index.html` once, when it is created, and adds no
  // page routes if it is missing. The policy in the page's meta tag and its `root` element are
  // what later tests look for.
  beforeAll(async () => {
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head><title>PELKS</title><div id="root"></div>`,
    );
    mkdirSync(path.join(webRoot, '_expo'));
    writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("app");');
    writeFileSync(path.join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(path.join(webRoot, '_expo', HASHED_CHUNK), CHUNK_TEXT);
    writeLinkFiles(
      webRoot,
      {
        appId: 'edu.halvern.pelks',
        androidSigningFingerprints: ['14:6D:E9'],
        appleTeamId: 'TEAM123456',
      },
      ['hours', 'menus'],
    );
    // Comes after every file is written, since a file added later would have no compressed form
    // beside it.
    precompress(webRoot);
    web = await startSampleService({ webRoot });
  });
  afterAll(async () => {
    // The service reads the page from this folder on each request, so it is stopped before the
    // folder goes.
    await web.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // None of these but `/` has a route or a file of its own. Their last segments end in no file
  // extension, so they count as screens and get the one page.
  it.each([
    '/',
    '/hours',
    '/hours/carrow-library',
    '/calendar/halvern/20261224T0100-carols',
    '/menus/ambrey/filters',
    '/hours/tamsett-hill-caf%C3%A9',
  ])('answers the screen address %s with the app page', async (address) => {
    const reply = await nodeFetch(`${web.url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain('<div id="root">');
  });

  it.each([
    [
      'assetlinks.json',
      (json: never) => json[0]['target']['sha256_cert_fingerprints'],
      ['14:6D:E9'],
    ],
    [
      'apple-app-site-association',
      (json: never) => json['applinks']['details'][0]['appIDs'],
      ['TEAM123456.edu.halvern.pelks'],
    ],
  ])('serves the build’s /.well-known/%s as JSON naming the app', async (name, read, named) => {
    const reply = await nodeFetch(`${web.url}/.well-known/${name}`);
    expect(reply.status).toBe(200);
    // An exact match, with no charset: one of the two names has no extension to tell its type
    // from, so the service states it itself.
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(read((await reply.json()) as never)).toEqual(named);
  });

  it('answers /favicon.ico with an icon, not the page', async () => {
    const reply = await nodeFetch(`${web.url}/favicon.ico`);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
    expect(await reply.text()).not.toContain('<div id="root">');
  });

  // `missing.js` ends in an extension, so it is not a screen address; the page sent in its place
  // would be run as a script.
  it.each(['/_expo/missing.js', '/images/none.png'])(
    'answers the missing file %s with 404, not the page',
    async (address) => {
      const reply = await nodeFetch(`${web.url}${address}`);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain('<div id="root">');
    },
  );

  it('still serves the build’s files and the service’s own paths', async () => {
    expect(await (await nodeFetch(`${web.url}/_expo/app.js`)).text()).toContain('console.log');
    // Its last segment looks like a screen's, so this also guards the rule that `/v1/` addresses
    // never get the page.
    expect((await nodeFetch(`${web.url}/v1/no/such/path`)).status).toBe(404);
    expect((await nodeFetch(`${web.url}/v1/spaces/hours`)).headers.get('content-type')).toContain(
      'application/json',
    );
  });

  // Only the hashed chunk may be kept, for 31536000 seconds, which is 365 days. `sw.js` has a
  // fixed name and must be asked for again to be seen when it changes.
  it.each([
    ['/', 'no-cache'],
    ['/hours/carrow-library', 'no-cache'],
    ['/sw.js', 'no-cache'],
    [`/_expo/${HASHED_CHUNK}`, 'public, max-age=31536000, immutable'],
  ])('answers %s with Cache-Control %s', async (address, cacheControl) => {
    const reply = await nodeFetch(`${web.url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  // Unlike the `/v1/` data, these encodings come from files that `precompress` wrote beside the
  // chunk.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', null],
  ])('sends a hashed chunk asked for with %s encoded as %s', async (accepted, encoding) => {
    const reply = await nodeFetch(`${web.url}/_expo/${HASHED_CHUNK}`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')).toContain('Accept-Encoding');
    expect(await reply.text()).toBe(CHUNK_TEXT);
  });

  it.each(['/', '/hours', `/_expo/${HASHED_CHUNK}`, '/_expo/missing.js'])(
    'answers %s with nosniff and the referrer policy',
    async (address) => {
      const reply = await nodeFetch(`${web.url}${address}`);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      await reply.arrayBuffer();
    },
  );

  it('sends the page compressed, with its policy and no framing by other sites as a header', async () => {
    const reply = await nodeFetch(`${web.url}/dictionary`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    // The first part is copied from the page's meta tag and the service appends `; frame-ancestors
    // 'none'`, a rule browsers ignore in a meta tag.
    expect(reply.headers.get('content-security-policy')).toBe(
      "default-src 'self'; frame-ancestors 'none'",
    );
    expect(await reply.text()).toContain('<div id="root">');
  });
});

describe('a web app on another origin', () => {
  const APP = 'https://app.halvern.test';
  let apart: RunningService;
  beforeAll(async () => {
    apart = await startSampleService({ allowOrigins: [APP] });
  });
  afterAll(() => apart.stop());

  // An allowed origin is echoed by name, since browsers refuse a `*` for requests with cookies;
  // any other origin gets no header, read here as null.
  it.each([
    [APP, APP],
    ['https://elsewhere.test', null],
  ])('lets the page of %s read the replies with its cookies: %s', async (origin, allowed) => {
    const reply = await nodeFetch(`${apart.url}/course-data/info.json`, { headers: { origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
  });

  // The preflight carries no form and must be answered by the cross-origin layer itself, before
  // the sign-in route is reached.
  it('answers the browser’s question before a post from the app', async () => {
    const reply = await nodeFetch(`${apart.url}/login/`, {
      method: 'OPTIONS',
      headers: { origin: APP, 'access-control-request-method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
  });
});
