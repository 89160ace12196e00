/*
 * Checks the loading of a vendor menu in two ways: over HTTP against a sample service, and with
 * small fetchJson functions that fail on purpose. The service starts once for the file, and its
 * address takes the place of the configured base address, so the paths the loader builds lead to
 * it. Fresh recorders for analytics and crash reports are installed before each test, and injected
 * faults are cleared after it. Some tests pass the loaded reply on to the clean-up and meal code,
 * to show that the two fit together.
 */
import { installAnalytics, installCrashReporter, recordingAnalytics, recordingCrashReporter } from '../core/analytics';
import { edition } from '../core/edition';
import { installHttpAccess } from '../store/http';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { BONAPP_HTML, cafePaths, isHtmlReplyError, loadCafe } from './bonapp-load';
import { campusMoment } from '../core/dates';
import { buildMeals, cafeMessage } from './meals';
import { prepareItems } from './menu-text';

/**
 * The service is shared by the whole file, while the two recorders are replaced for each test, so
 * an expectation of no calls speaks of that test alone.
 */
let service: RunningService;
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

// Node's fetch lives in another realm, whose errors fail `instanceof Error` here; the body is
// read as text and parsed in this realm, as the app's own fetch does on a phone or in a browser.
const sameRealmFetch = (async (url: string, init?: RequestInit) => {
  const reply = await nodeFetch(url, init);
  const body = await reply.text();
  // The text is parsed when json is called, so an HTML body fails there with a SyntaxError, the
  // error isHtmlReplyError looks for.
  return { status: reply.status, statusText: reply.statusText, ok: reply.ok, headers: reply.headers, json: async () => JSON.parse(body) } as unknown as Response;
});

// The service has to be running before its address can be put into the edition settings, hence the
// awaited start comes first.
beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess(sameRealmFetch);
  jest.replaceProperty(edition as { dataServiceBaseUrl: string }, 'dataServiceBaseUrl', service.url);
});
afterAll(async () => {
  installHttpAccess();
  await service.stop();
});
beforeEach(() => {
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
});
// Without this a fault would outlive its test and spoil later loads of the same path.
afterEach(() => service.clearFaults());

/**
 * With three retries and doubling waits, the tests pause for 1, 2 and 4 ms where the default would
 * pause for 300, 600 and 1200.
 */
const fast = { retryDelayMs: 1 };

describe('cafePaths', () => {
  // A text goes to the named routes and a record with an id to the numbered ones. The last case
  // shows that a slash and a question mark are escaped, so the name stays a single path segment
  // and cannot start a query.
  it.each([
    ['ambrey', { menu: '/v1/food/named/menu/ambrey', cafe: '/v1/food/named/cafe/ambrey' }],
    [{ id: 261 }, { menu: '/v1/food/menu/261', cafe: '/v1/food/cafe/261' }],
    ['../admin?x', { menu: '/v1/food/named/menu/..%2Fadmin%3Fx', cafe: '/v1/food/named/cafe/..%2Fadmin%3Fx' }],
  ])('%j', (cafe, paths) => expect(cafePaths(cafe)).toEqual(paths));
});

describe('loadCafe against the sample service', () => {
  it.each(['ambrey', { id: 261 }])('loads the menu and opening information of %j', async (cafe) => {
    const { menu, info, error } = await loadCafe(cafe, fast);
    expect(error).toBeUndefined();
    expect(Object.keys(menu?.items ?? {}).length).toBeGreaterThan(10);
    expect(info?.cafe?.days?.[0]?.status).toBe('open');
    expect(analytics.calls).toEqual([]);
  });

  it.each(['ambrey', 'fenwold', 'tamsett', 'quarrow', 'brenna-hall', 'the-kestle'])(
    'gives %s in the vendor form, warts and all, which the clean-up rules fix',
    async (cafe) => {
      const { menu, info } = await loadCafe(cafe, fast);
      // These are the reply's own objects, and they are examined after prepareItems has run, so
      // the station check below would also fail if the clean-up altered them in place.
      const raw = Object.values(menu!.items!);
      const items = Object.values(prepareItems(menu!.items));
      const meals = buildMeals(menu!, prepareItems(menu!.items));
      expect(meals.length).toBeGreaterThan(0);
      // This location answers with a closing message, so it leaves before the checks that expect
      // none.
      if (cafe === 'brenna-hall') {
        expect(cafeMessage(info!, campusMoment())).toBe('Brenna Hall is closed for the winter recess. See you in January!');
        return;
      }
      expect(cafeMessage(info!, campusMoment())).toBeUndefined();
      expect(raw.every((item) => item.station!.startsWith('<strong>@'))).toBe(true);
      // After the clean-up a station holds no markup or character references, a label has no
      // closing note, doubled space or reference at all, and a description has no markup.
      for (const item of items) {
        expect(item.station).not.toMatch(/[<>]|&\w+;/);
        expect(item.label).not.toMatch(/\)$|\s\s|&\w+;/);
        expect(item.description).not.toMatch(/[<>]/);
      }
    },
  );

  it('sends labels with trailing notes, doubled spaces and references for the clean-up to meet', async () => {
    const { menu } = await loadCafe('ambrey', fast);
    const labels = Object.values(menu!.items!).map((item) => item.label!);
    // The pattern looks for two notes in a row, as in "Soup (v) (gf)", so that the clean-up is
    // tried on more than a single note.
    expect(labels.some((label) => /\) \(/.test(label))).toBe(true);
    expect(labels.some((label) => label.includes('  '))).toBe(true);
    expect(labels.some((label) => label.includes('&amp;'))).toBe(true);
  });

  it('turns an HTML page into the marker and reports nothing', async () => {
    // The fault hits the menu request alone, yet info is null too, because the two are awaited
    // together and one failure rejects both. A SyntaxError is retried like a service failure, so
    // the marker comes after the fourth attempt.
    await service.setFault({ path: '/v1/food/named/menu/*', kind: 'html' });
    await expect(loadCafe('fenwold', fast)).resolves.toEqual({ menu: null, info: null, error: BONAPP_HTML });
    expect(analytics.calls).toEqual([]);
    expect(crashes.calls).toEqual([]);
  });

  it('fails with the status text when either request fails, reported once', async () => {
    // Here the opening information fails and takes the good menu with it. The single report
    // follows from reporting after the retries have run out and not at each attempt.
    await service.setFault({ path: '/v1/food/named/cafe/quarrow', kind: 'status', status: 503 });
    const result = await loadCafe('quarrow', fast);
    expect(result).toEqual({ menu: null, info: null, error: 'Service Unavailable' });
    expect(analytics.calls).toEqual([{ method: 'exception', args: ['Service Unavailable'] }]);
    expect(crashes.calls.map((call) => call.method)).toEqual(['notify']);
  });

  it('treats a reply of the wrong shape as missing', async () => {
    // A reply that parses but has the wrong shape is not an error: the menu becomes null, nothing
    // is retried, and the opening information is kept.
    await service.setFault({ path: '/v1/food/named/menu/tamsett', kind: 'wrong-shape' });
    const { menu, info, error } = await loadCafe('tamsett', fast);
    expect(error).toBeUndefined();
    expect(menu).toBeNull();
    expect(info).not.toBeNull();
  });
});

describe('retries', () => {
  // Fails the menu request each time and answers the opening information, which is left out of the
  // count. The failure is a function, so each attempt throws a new error, and the count is a
  // function too, because it is read after the load has ended.
  const counting = (failure: () => unknown) => {
    const attempts: string[] = [];
    const fetchJson = async (url: string) => {
      attempts.push(url);
      if (url.includes('/menu/')) throw failure();
      return { cafe: { days: [] } };
    };
    return { attempts: () => attempts.filter((url) => url.includes('/menu/')).length, fetchJson };
  };

  // Four attempts are the first one plus three retries. The two errors that stop at one attempt
  // are told apart by type and by name.
  it.each([
    ['a service failure is retried three times', () => new Error('Bad Gateway'), 4],
    ['a request that never reached the service is not retried', () => new TypeError('Network request failed'), 1],
    ['an abort is not retried', () => new DOMException('The operation was aborted.', 'AbortError'), 1],
  ])('%s', async (_, failure, attempts) => {
    const fake = counting(failure);
    const result = await loadCafe('ambrey', { ...fast, fetchJson: fake.fetchJson });
    expect(fake.attempts()).toBe(attempts);
    expect(result.error).toBe(failure().message);
  });

  it('recovers when a later attempt succeeds', async () => {
    let calls = 0;
    const fetchJson = async (url: string) => {
      // The count goes up for menu requests alone, since the test of the address comes first.
      // Attempts one and two see 0 and 1 and fail; the third sees 2 and succeeds, within the four
      // allowed.
      if (url.includes('/menu/') && calls++ < 2) throw new Error('Bad Gateway');
      return url.includes('/menu/') ? { items: {} } : { cafe: { days: [] } };
    };
    await expect(loadCafe('ambrey', { ...fast, fetchJson })).resolves.toEqual({ menu: { items: {} }, info: { cafe: { days: [] } } });
  });
});

describe('isHtmlReplyError', () => {
  // Three wordings of the same complaint count as HTML. The last two cases show that both halves
  // are needed: a SyntaxError that does not mention "<" fails the test, and so does the right
  // wording on a plain Error.
  it.each([
    [new SyntaxError("JSON Parse error: Unrecognized token '<'"), true],
    [new SyntaxError('Unexpected token \'<\', "<!doctype "... is not valid JSON'), true],
    [new SyntaxError('Unexpected token < in JSON at position 0'), true],
    [new SyntaxError('Unexpected end of JSON input'), false],
    [new Error("Unrecognized token '<'"), false],
  ])('%p: %p', (error, html) => expect(isHtmlReplyError(error)).toBe(html));
});
