/*
 * Checks the way balances travel from dashboard markup to the store. The text helpers, extraction,
 * line classifier and address builder run as plain functions on literal input. getBalances and
 * updateBalances then run against the sample service, through an HTTP access that counts POSTs and
 * passes requests on. Storage, the saved login and the HTTP access outlive a single test, so
 * before each service test storage is cleared, a good pair is saved and the counter goes back to
 * zero. A test then changes what it needs: the cache's age, the connection, the login or the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../app/root-store';
import { onlineStatus } from '../store/app-slice';
import {
  BALANCE_LIFETIME,
  getBalances as getCachedBalances,
  makeRecord,
  setBalances,
} from '../store/cache';
import { installHttpAccess } from '../store/http';
import { storageKey } from '../store/storage';
import { rawFetch } from '../platform/http/http';
import { sampleServiceDuringTests } from '../testing/sample-service';
import { useServiceLoginPages } from '../testing/login-pages';
import { clearLoginCredentials, saveLoginCredentials } from './credentials';
import {
  classifyLine,
  dashboardLines,
  extractBalances,
  getBalances,
  glimmetDashboardUrl,
  NOT_LOGGED_IN,
  UNREADABLE_DASHBOARD,
} from './balances';
import { provideBalancesReader, updateBalances, updateBalancesFailure } from './balances-slice';
import * as html from './html';
import { fastGetTrimmedText, getTrimmedTextWithSpaces, parseHtml } from './html';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';

const GOOD = { username: 'hstudent', password: 'glimmet-2026' };
/**
 * A fixed clock makes cache ages exact in the getBalances tests. The updateBalances tests run on
 * the real clock, since the thunk passes no clock on.
 */
const NOW = Date.parse('2026-11-01T06:30:00Z');
const minutes = (n: number) => n * 60_000;
/**
 * What the sample dashboard yields. The null print and the empty plan do not come from the page:
 * extractBalances sets both itself.
 */
const SAMPLE = {
  quillets: '$1,204.50',
  dining: '$312.75',
  print: null,
  daily: '2',
  weekly: '11',
  guestSwipes: '3',
  plan: '',
};
/**
 * Every value that is not null differs from SAMPLE, so a result shows whether it came from the
 * cache or the page. There is no plan because the cache does not hold one; getBalances adds it.
 */
const CACHED = {
  quillets: '$9.00',
  dining: '$8.00',
  print: null,
  daily: '1',
  weekly: '5',
  guestSwipes: '2',
};

describe('the HTML text helpers', () => {
  it('joins nodes with spaces, breaks lines at br, decodes references and collapses white space', () => {
    const tree = parseHtml(
      '<p>  Dining&nbsp;Dollars<br>&#36;5 </p><p>\n<b>Meals</b>\t4<!-- 9 --></p>',
    );
    // The no-break space counts as white space in the collapse, the br gives a line break that
    // collapses too, and the HTML comment node contributes nothing, so its 9 is absent.
    expect(getTrimmedTextWithSpaces(tree.children)).toBe('Dining Dollars $5 Meals 4');
    expect(getTrimmedTextWithSpaces(tree.children[0]!)).toBe('Dining Dollars $5');
  });

  it('strips tags without parsing, leaving references as they are', () => {
    // References survive because nothing is decoded here: the tags turn into spaces and the white
    // space collapses afterwards.
    expect(fastGetTrimmedText(' <p>Meals<br/>left</p>&amp;\n 4 ')).toBe('Meals left &amp; 4');
  });
});

/**
 * Puts the body directly under the dashboard element, because dashboardLines takes direct
 * paragraphs and items of direct lists and passes over deeper ones.
 */
const page = (body: string) => `<html><body><div class="dashboard">${body}</div></body></html>`;

describe('extracting the balances', () => {
  // Guest swipes depend on line order. In the first row "Guests" has no label and gives no key,
  // but the search starts there and reaches "Meals 3", giving 3. In the fourth, "Guests meals 2"
  // answers for itself, so "Meals 7" is not used; there too "Dining 1" is overwritten by "Dining
  // Dollars $4", as the last line for a key wins. The row without lines still has a dashboard
  // element, so it gives an empty list and null balances rather than null lines.
  it.each([
    [
      'the card office layout',
      page(
        '<p>Quillets Balance $25.50</p><p>Dining Dollars $100.00</p><ul><li>Meals left today 2</li><li>Meals left this week 12</li><li>Guests</li><li>Meals 3</li></ul>',
      ),
      { quillets: '$25.50', dining: '$100.00', daily: '2', weekly: '12', guestSwipes: '3' },
    ],
    [
      'thousands separators, currency signs, a line break and a nested summary',
      page(
        '<p>Quillets<br>Balance <b>£1,204.50</b></p><p>Dining Dollars&nbsp;&euro;3,000</p><section><p>Quillets 0</p></section>',
      ),
      { quillets: '£1,204.50', dining: '€3,000', daily: null, weekly: null, guestSwipes: null },
    ],
    [
      'the only meals line before the guests line',
      page('<ul><li>Meals left today 1</li><li>Guests welcome</li></ul>'),
      { quillets: null, dining: null, daily: '1', weekly: null, guestSwipes: null },
    ],
    [
      'a guests line that names its own meals, and a later line winning',
      page('<p>Dining 1</p><p>Dining Dollars $4</p><p>Guests meals 2</p><p>Meals 7</p>'),
      { quillets: null, dining: '$4', daily: null, weekly: null, guestSwipes: '2' },
    ],
    [
      'a dashboard without the lines',
      '<html><body><div class="dashboard"><h1>Please try later</h1></div><p>Quillets $1</p></body></html>',
      {},
    ],
    [
      'lines carrying a script and a style sheet',
      page(
        '<p>Quillets Balance $25.50<script>track("Quillets $0")</script></p><p>Dining Dollars $9.00<style>p::after{content:" $0"}</style></p><ul><li><script>document.write("Meals left today 9")</script></li></ul>',
      ),
      { quillets: '$25.50', dining: '$9.00' },
    ],
    [
      '60,000 inline tags never closed',
      page(`<p>Quillets ${'<b><i>'.repeat(30_000)}$7.00</p>`),
      { quillets: '$7.00' },
    ],
  ])('reads %s', (_label, html, expected) => {
    // Keys a row leaves out are expected to be null. Print and plan come after the spread, so no
    // row can change them. The non-null assertion holds because each row's page has a dashboard
    // element.
    expect(extractBalances(dashboardLines(html)!)).toEqual({
      quillets: null,
      dining: null,
      daily: null,
      weekly: null,
      guestSwipes: null,
      ...expected,
      print: null,
      plan: '',
    });
  });

  // The patterns need "meals" before "day" or "week": "Weekly meals 12" has them the other way
  // round and falls through to the general meals key. A lone "Quillets" is taken as the value,
  // which leaves an empty label and no match.
  it.each([
    ['Meals left this week 12', { key: 'weekly', value: '12' }],
    ['Weekly meals 12', { key: 'meals', value: '12' }],
    ['Quillets', null],
    ['Laundry $4', null],
  ])('classifies "%s"', (line, expected) => {
    expect(classifyLine(line)).toEqual(expected);
  });

  // The destination must be encoded whole, or its own slashes and colon would stand bare in the
  // query. The login address has no question mark here, so the query starts with one.
  it('builds the dashboard address from the login page and the dashboard page', () => {
    expect(
      glimmetDashboardUrl({
        halvernLoginUrl: 'https://apps.halvern.edu/login/',
        glimmetDashboardPageUrl: 'https://apps.halvern.edu/campus/glimmet/dashboard/',
      }),
    ).toBe(
      'https://apps.halvern.edu/login/?dest_page=https%3A%2F%2Fapps.halvern.edu%2Fcampus%2Fglimmet%2Fdashboard%2F&msg_uname=glimmet_login_blurb&redir_link_text=the%20Glimmet%20dashboard',
    );
  });
});

describe('getBalances against the sample dashboard', () => {
  const service = sampleServiceDuringTests();
  let posts: number;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await saveLoginCredentials(GOOD);
    useServiceLoginPages(service.current);
    posts = 0;
    // A dashboard read is exactly one POST with no visit before it, so this count equals the
    // number of times the page was asked.
    installHttpAccess((url, init) => {
      if (init?.method === 'POST') posts += 1;
      return rawFetch(url, init);
    });
  });
  afterEach(async () => {
    // Some tests install their own HTTP access or set a fault on the shared service; both are
    // reset here so that the next test does not inherit them.
    installHttpAccess();
    await service.current.clearFaults();
  });
  const now = () => NOW;

  it('signs in through the login page, reads the dashboard and caches it', async () => {
    await expect(getBalances(true, false, now)).resolves.toEqual({ value: SAMPLE });
    expect(posts).toBe(1);
    // An age of exactly five minutes still counts as unexpired; the table below uses four and six
    // minutes to stay clear of that edge.
    const cached = await getCachedBalances(NOW + minutes(5));
    expect(cached).toMatchObject({
      _isExpired: false,
      quillets: { value: '$1,204.50' },
      guestSwipes: { value: '3' },
    });
  });

  it.each([
    ['fresh, gives it without a request', minutes(4), false, 0],
    ['fresh but forced, asks the page anyway', minutes(4), true, 1],
    ['expired, asks the page', minutes(6), false, 1],
  ])('with a cache that is %s', async (_label, age, force, asked) => {
    await setBalances(CACHED, NOW - age);
    const result = await getBalances(true, force, now);
    expect(posts).toBe(asked);
    // The expected request count also picks the expected source: 1 means the page's values, 0 the
    // cached ones.
    expect(result).toEqual({ value: asked ? SAMPLE : { ...CACHED, plan: '' } });
  });

  it('counts a cache whose guest swipes alone have expired as fresh', async () => {
    await setBalances(CACHED, NOW - minutes(1));
    // Rewrites one record with the same value "2" but an age of sixty minutes, so that age is the
    // one difference. The expired value is still handed out, and it does not cause a request.
    await AsyncStorage.setItem(
      storageKey('meals:plan'),
      JSON.stringify(makeRecord('2', BALANCE_LIFETIME, NOW - minutes(60))),
    );
    await expect(getBalances(true, false, now)).resolves.toEqual({
      value: { ...CACHED, plan: '' },
    });
    expect(posts).toBe(0);
  });

  it('offline gives what is cached, of any age, without a request', async () => {
    await setBalances(CACHED, NOW - minutes(600));
    // Being offline outweighs both the force flag and an age of ten hours.
    await expect(getBalances(false, true, now)).resolves.toEqual({
      value: { ...CACHED, plan: '' },
    });
    expect(posts).toBe(0);
  });

  // The two rows reach the same message by different routes: without a login no request is made,
  // while a refused pair is posted and the answer asks to sign in.
  it.each([
    ['no stored login', async () => clearLoginCredentials()],
    [
      'a refused stored login',
      async () => saveLoginCredentials({ username: 'hstudent', password: 'old' }),
    ],
  ])('answers "not logged in!" for %s and caches nothing', async (_label, arrange) => {
    await arrange();
    await expect(getBalances(true, false, now)).resolves.toEqual({
      error: { message: 'not logged in!' },
    });
    // An error result skips setBalances, so the storage cleared before the test stays empty.
    await expect(getCachedBalances(NOW)).resolves.toMatchObject({ _isCached: false });
  });

  describe('updateBalances', () => {
    const storeWith = (isConnected: boolean) => {
      const store = makeStore();
      store.dispatch(onlineStatus(isConnected));
      // Starts with a message in place, so a test can tell whether an update cleared it, replaced
      // it or left it alone.
      store.dispatch(updateBalancesFailure({ message: 'not logged in!' }));
      return store;
    };

    it.each([false, true])(
      'signed out and online (forced: %s), says so without fetching the page reader',
      async (force) => {
        await clearLoginCredentials();
        const reader = jest.fn(() => Promise.resolve(getBalances));
        provideBalancesReader(reader);
        try {
          const store = storeWith(true);
          // The message set by storeWith equals the expected one, so without this different text
          // the check would pass even if the update did nothing.
          store.dispatch(updateBalancesFailure({ message: 'an older failure' }));
          await store.dispatch(updateBalances(force));
          expect(store.getState().balances.balancesErrorMessage).toBe(NOT_LOGGED_IN);
          expect(reader).not.toHaveBeenCalled();
        } finally {
          // The reader is held in module state and would outlast this test, so the mock is
          // replaced by one that gives the real getBalances.
          provideBalancesReader(() => Promise.resolve(getBalances));
        }
      },
    );

    it('offline with an empty cache succeeds with nothing and clears the last error', async () => {
      const store = storeWith(false);
      await store.dispatch(updateBalances(true));
      // An empty cache read offline is a success whose values are null. The plan description
      // becomes an empty string instead of its initial null, which shows that the success action
      // ran.
      expect(store.getState().balances).toEqual({
        quilletsBalance: null,
        diningBalance: null,
        printBalance: null,
        mealsRemainingToday: null,
        mealsRemainingThisWeek: null,
        mealPlanDescription: '',
        guestSwipesCount: null,
        balancesErrorMessage: null,
      });
    });

    it('ends, keeping what the slice had, when the dashboard stalls after its headers', async () => {
      // A short limit keeps the stalled reply from holding up the test.
      installHttpAccess(rawFetch, { timeLimitMs: 200 });
      await service.current.setFault({ path: '/login/', kind: 'stall' });
      const store = storeWith(true);
      const before = store.getState().balances;
      await store.dispatch(updateBalances(true));
      // Identity, not equality: each balances action builds a new state object, so the same object
      // means nothing was dispatched.
      expect(store.getState().balances).toBe(before);
    });

    it('says the dashboard could not be read when reading it fails, keeping the values', async () => {
      // Reading failures are passed to the crash reporter, so a recording one takes this
      // deliberate error.
      installCrashReporter(recordingCrashReporter());
      const store = storeWith(true);
      const before = store.getState().balances;
      // The first cssSelect call is the check for a dashboard element, so the error arises inside
      // the guarded read, after the page has arrived.
      jest.spyOn(html, 'cssSelect').mockImplementationOnce(() => {
        throw new RangeError('Maximum call stack size exceeded');
      });
      await store.dispatch(updateBalances(true));
      expect(store.getState().balances).toEqual({
        ...before,
        balancesErrorMessage: UNREADABLE_DASHBOARD,
      });
    });

    it.each<[string, () => Promise<void>]>([
      [
        'a maintenance page',
        () => service.current.setFault({ path: '/campus/glimmet/dashboard/', kind: 'html' }),
      ],
      [
        'an empty body',
        async () =>
          installHttpAccess(async (url, init) =>
            init?.method === 'POST' ? new Response('', { status: 200 }) : rawFetch(url, init),
          ),
      ],
    ])(
      'says the dashboard could not be read for %s, keeping the values and the cache',
      async (_label, breakPage) => {
        const store = storeWith(true);
        // Loads real values first, so that there is something in the slice and the cache for the
        // bad page to overwrite.
        await store.dispatch(updateBalances(true));
        const loaded = store.getState().balances;
        expect(loaded.quilletsBalance).toBe('$1,204.50');
        const cached = await getCachedBalances();
        await breakPage();
        // Must be forced: the cache was filled a moment ago, and an unforced update would answer
        // from it without meeting the broken page.
        await store.dispatch(updateBalances(true));
        expect(store.getState().balances).toEqual({
          ...loaded,
          balancesErrorMessage: UNREADABLE_DASHBOARD,
        });
        await expect(getCachedBalances()).resolves.toEqual(cached);
      },
    );

    it('puts the page in the slice, and keeps it with its message when the page later fails', async () => {
      const store = storeWith(true);
      await store.dispatch(updateBalances(true));
      const loaded = store.getState().balances;
      expect(loaded).toMatchObject({
        quilletsBalance: '$1,204.50',
        mealsRemainingToday: '2',
        guestSwipesCount: '3',
        balancesErrorMessage: null,
      });
      store.dispatch(updateBalancesFailure({ message: 'not logged in!' }));
      const failed = store.getState().balances;
      await service.current.setFault({ path: '/login/', kind: 'status', status: 502 });
      await store.dispatch(updateBalances(true));
      // A failing status is thrown, unlike an unreadable page, so the update ends without an
      // action and even the older message stays.
      expect(store.getState().balances).toBe(failed);
      expect(failed).toEqual({ ...loaded, balancesErrorMessage: 'not logged in!' });
    });
  });
});
