/*
 * Checks the loading of a vendor location's menu, from the request paths to the retry rules, at
 * two depths. The endpoint cases dispatch through the app's data layer to a running sample service
 * whose replies can be swapped for faults; the retry cases call the loader directly with a fake
 * fetch, so that attempts can be counted. One service serves the whole run, so faults are cleared
 * after each test, while the analytics and crash recorders are renewed before each one.
 */
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';
import { edition } from '../core/edition';
import { FAILURE_TEXTS } from '../store/service-api';
import { installHttpAccess } from '../store/http';
import { loadOnce } from '../testing/endpoint-load';
import { startSampleService, type RunningService } from '../testing/sample-service';
import {
  BONAPP_HTML,
  cafePaths,
  cafeRetry,
  isHtmlReplyError,
  loadCafe,
  menusApi,
  type FetchWith,
} from './menus-api';
import type { CafeRef } from './types';
import { campusMoment } from '../core/dates';
import { buildMeals, cafeMessage } from './meals';
import { prepareItems } from './menu-text';

let service: RunningService;
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

// Node's fetch lives in another realm, whose errors fail `instanceof Error` here; the body is
// read as text and parsed in this realm, as the app's own fetch does on a phone or in a browser.
const sameRealmFetch = async (url: string, init?: RequestInit) => {
  // The service's address is read per request, so this works only once the service has started;
  // path and query pass through unchanged.
  const reply = await nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init);
  const body = await reply.text();
  return {
    status: reply.status,
    statusText: reply.statusText,
    ok: reply.ok,
    headers: reply.headers,
    text: async () => body,
    // Parsing waits until the caller asks for JSON, so an HTML page is rejected here as a
    // SyntaxError, the kind isHtmlReplyError looks for.
    json: async () => JSON.parse(body),
  } as unknown as Response;
};

beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess(sameRealmFetch);
});
afterAll(async () => {
  installHttpAccess();
  await service.stop();
});
// Fresh recorders let a test compare the whole call list, including an empty one, without seeing
// earlier tests' reports.
beforeEach(() => {
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
  // The endpoint passes no delay of its own, so withRetries reads this value at call time: the
  // three waits become 1, 2 and 4 ms instead of 300, 600 and 1200.
  jest.replaceProperty(cafeRetry, 'delayMs', 1);
});
// A fault stays set on the shared service and would otherwise reach later tests that load the same
// path.
afterEach(() => service.clearFaults());

/** The endpoint's answer: the two replies, or the error a screen is given. */
async function load(cafe: CafeRef) {
  const { data, error } = await loadOnce((store) =>
    store.dispatch(menusApi.endpoints.cafeMenu.initiate(cafe, { subscribe: false })),
  );
  // A failed load has no data, so both replies become null here; a null reply without an error
  // means that reply had the wrong shape.
  return { menu: data?.menu ?? null, info: data?.info ?? null, error: error?.message };
}

describe('cafePaths', () => {
  // A string takes the named paths and a record the numeric ones. In the third case the slash and
  // question mark are percent-encoded, so the name stays one path segment and starts no query.
  it.each([
    ['ambrey', { menu: '/v1/food/named/menu/ambrey', cafe: '/v1/food/named/cafe/ambrey' }],
    [{ id: 261 }, { menu: '/v1/food/menu/261', cafe: '/v1/food/cafe/261' }],
    [
      '../admin?x',
      { menu: '/v1/food/named/menu/..%2Fadmin%3Fx', cafe: '/v1/food/named/cafe/..%2Fadmin%3Fx' },
    ],
  ])('%j', (cafe, paths) => expect(cafePaths(cafe)).toEqual(paths));
});

describe('the vendor menu endpoint against the sample service', () => {
  it.each(['ambrey', { id: 261 }])('loads the menu and opening information of %j', async (cafe) => {
    const { menu, info, error } = await load(cafe);
    expect(error).toBeUndefined();
    expect(Object.keys(menu?.items ?? {}).length).toBeGreaterThan(10);
    expect(info?.cafe?.days?.[0]?.status).toBe('open');
    expect(analytics.calls).toEqual([]);
  });

  it.each(['ambrey', 'fenwold', 'tamsett', 'quarrow', 'brenna-hall', 'the-kestle'])(
    'gives %s in the vendor form, warts and all, which the clean-up rules fix',
    async (cafe) => {
      const { menu, info } = await load(cafe);
      const raw = Object.values(menu!.items!);
      const items = Object.values(prepareItems(menu!.items));
      const meals = buildMeals(menu!, prepareItems(menu!.items));
      expect(meals.length).toBeGreaterThan(0);
      if (cafe === 'brenna-hall') {
        // The closed location still yields meals, so its closure shows only in the message; the
        // early return is needed because the checks below expect no message.
        expect(cafeMessage(info!, campusMoment())).toBe(
          'Brenna Hall is closed for the winter recess. See you in January!',
        );
        return;
      }
      expect(cafeMessage(info!, campusMoment())).toBeUndefined();
      // Proves the raw stations still carry the wrapper, so the clean results below come from
      // prepareItems and not from the service.
      expect(raw.every((item) => item.station!.startsWith('<strong>@'))).toBe(true);
      for (const item of items) {
        expect(item.station).not.toMatch(/[<>]|&\w+;/);
        // For example "soup  (v) (gf)" is first single-spaced, then loses "(gf)" and "(v)" in two
        // passes, and ends as "Soup".
        expect(item.label).not.toMatch(/\)$|\s\s|&\w+;/);
        expect(item.description).not.toMatch(/[<>]/);
      }
    },
  );

  it('sends labels with trailing notes, doubled spaces and references for the clean-up to meet', async () => {
    const { menu } = await load('ambrey');
    const labels = Object.values(menu!.items!).map((item) => item.label!);
    // Two notes in a row are what make trimItemLabel's loop run more than once.
    expect(labels.some((label) => /\) \(/.test(label))).toBe(true);
    expect(labels.some((label) => label.includes('  '))).toBe(true);
    expect(labels.some((label) => label.includes('&amp;'))).toBe(true);
  });

  it('turns an HTML page into the marker and reports nothing', async () => {
    await service.setFault({ path: '/v1/food/named/menu/*', kind: 'html' });
    // The parse error is retried like other failures, and once attempts run out loadCafe returns
    // the marker before it reaches the reporting step.
    await expect(load('fenwold')).resolves.toEqual({ menu: null, info: null, error: BONAPP_HTML });
    expect(analytics.calls).toEqual([]);
    expect(crashes.calls).toEqual([]);
  });

  it("fails in the app's words when either request fails, reporting the status text once", async () => {
    // Only the opening information fails; the two requests are awaited together, so the menu that
    // did arrive is discarded too.
    await service.setFault({ path: '/v1/food/named/cafe/quarrow', kind: 'status', status: 503 });
    const result = await load('quarrow');
    expect(result).toEqual({ menu: null, info: null, error: FAILURE_TEXTS.refused });
    // Reporting happens after the retries are used up, so four failed attempts leave a single
    // report.
    expect(analytics.calls).toEqual([{ method: 'exception', args: ['Service Unavailable'] }]);
    expect(crashes.calls.map((call) => call.method)).toEqual(['notify']);
  });

  // A wrong shape throws nothing: the reader gives null for that reply alone, with no retry and no
  // error, and the other reply is kept.
  it('treats a reply of the wrong shape as missing', async () => {
    await service.setFault({ path: '/v1/food/named/menu/tamsett', kind: 'wrong-shape' });
    const { menu, info, error } = await load('tamsett');
    expect(error).toBeUndefined();
    expect(menu).toBeNull();
    expect(info).not.toBeNull();
  });
});

describe('retries', () => {
  const fast = { retryDelayMs: 1 };
  /** The data layer's fetch as a fake: a failure carries its cause, as the base query's does. */
  const faked =
    (answer: (path: string) => unknown): FetchWith =>
    async (request) => {
      try {
        return { data: answer(request as string) };
      } catch (cause) {
        // loadCafe rethrows the cause, which lets the retry rule see a TypeError or an AbortError;
        // with the message alone it would build a plain Error and retry it.
        return { error: { message: (cause as Error).message }, meta: { cause } };
      }
    };
  const counting = (failure: () => unknown) => {
    const attempts: string[] = [];
    const fetchWith = faked((path) => {
      attempts.push(path);
      // Only menu requests fail and only they are counted, since the opening information succeeds
      // at once and would add one to the total. The factory gives each attempt a new error.
      if (path.includes('/menu/')) throw failure();
      return { cafe: { days: [] } };
    });
    return { attempts: () => attempts.filter((path) => path.includes('/menu/')).length, fetchWith };
  };

  it.each([
    [
      'a service failure is retried three times',
      () => new Error('Bad Gateway'),
      4,
      FAILURE_TEXTS.unreadable,
    ],
    [
      'a request that never reached the service is not retried',
      () => new TypeError('Network request failed'),
      1,
      FAILURE_TEXTS.offline,
    ],
    [
      'an abort is not retried',
      () => new DOMException('The operation was aborted.', 'AbortError'),
      1,
      'The operation was aborted.',
    ],
  ])('%s', async (_, failure, attempts, shown) => {
    const fake = counting(failure);
    const result = await loadCafe('ambrey', fake.fetchWith, fast);
    // Four means the first attempt plus three retries.
    expect(fake.attempts()).toBe(attempts);
    // No signal is passed, so the abort case skips the "aborted" marker and shows the error's own
    // message.
    expect(result).toEqual({ error: { message: shown } });
  });

  it('recovers when a later attempt succeeds', async () => {
    let calls = 0;
    const fetchWith = faked((path) => {
      // The path test comes first, so cafe requests never advance the counter: menu attempts one
      // and two fail, and the third succeeds within the four allowed.
      if (path.includes('/menu/') && calls++ < 2) throw new Error('Bad Gateway');
      return path.includes('/menu/') ? { items: {} } : { cafe: { days: [] } };
    });
    // The reply held no cor_icons; the empty record is filled in when the menu is read.
    await expect(loadCafe('ambrey', fetchWith, fast)).resolves.toEqual({
      data: { menu: { items: {}, cor_icons: {} }, info: { cafe: { days: [] } } },
    });
  });
});

describe('isHtmlReplyError', () => {
  // Both the error's name and its wording must match: a SyntaxError about a truncated reply is
  // refused, and so is a plain Error with the right words.
  it.each([
    [new SyntaxError("JSON Parse error: Unrecognized token '<'"), true],
    [new SyntaxError('Unexpected token \'<\', "<!doctype "... is not valid JSON'), true],
    [new SyntaxError('Unexpected token < in JSON at position 0'), true],
    [new SyntaxError('Unexpected end of JSON input'), false],
    [new Error("Unrecognized token '<'"), false],
  ])('%p: %p', (error, html) => expect(isHtmlReplyError(error)).toBe(html));
});
