/*
 * Checks signing in at three levels: performLogin and the secure store by themselves, the store
 * actions built on them, and the balance refresh that a login starts. Requests go to the sample
 * service through an access that notes the method and address of each in `sent`, so tests can
 * assert what was asked and in which order. Storage, the saved pair and that access are reset
 * before each test. Faults on the service are not, so the tests that set them clear them again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { makeStore } from '../app/root-store';
import { onlineStatus } from '../store/app-slice';
import { installHttpAccess } from '../store/http';
import { getBalances as getCachedBalances } from '../store/cache';
import { rawFetch } from '../platform/http/http';
import { edition } from '../core/edition';
import { sampleServiceDuringTests } from '../testing/sample-service';
import { useServiceLoginPages } from '../testing/login-pages';
import { recordReports } from '../testing/recorded-reports';
import {
  clearLoginCredentials,
  loadLoginCredentials,
  NOT_LOGGED_IN,
  performLogin,
  saveLoginCredentials,
} from './credentials';
import {
  logInViaCredentials,
  logOutViaCredentials,
  setLoginCredentials,
  validateLoginCredentials,
} from './settings-slice';
import { updateBalances } from './balances-slice';

const GOOD = { username: 'hstudent', password: 'glimmet-2026' };
/**
 * Shares its user name with GOOD, so the password alone decides the refusal.
 */
const WRONG = { username: 'hstudent', password: 'not-my-password' };

const service = sampleServiceDuringTests();

const reports = recordReports();
/**
 * The recording closures look this variable up on each request, so a test may assign a new array
 * midway and count from there.
 */
let sent: { method: string; url: string }[];

/** Requests go out for real; `failPosts` of them fail as if no connection could be made. */
function watchRequests(failPosts = 0) {
  // Belongs to one installation: calling watchRequests again starts a new count and a new list.
  let failuresLeft = failPosts;
  sent = [];
  installHttpAccess((url, init) => {
    const method = (init?.method ?? 'GET').toUpperCase();
    sent.push({ method, url });
    if (method === 'POST' && failuresLeft > 0) {
      failuresLeft -= 1;
      // The message matters. performLogin repeats a post only for the error text that means a lost
      // connection; a TypeError with other text, used further down, is not repeated.
      return Promise.reject(new TypeError('Network request failed'));
    }
    return rawFetch(url, init);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The pair lives in the secure store, which clearing AsyncStorage does not empty.
  await clearLoginCredentials();
  useServiceLoginPages(service.current);
  watchRequests();
});
afterEach(() => installHttpAccess());

/** The balance update a login starts runs on its own; this waits for it to land. */
async function balancesArrive(store: ReturnType<typeof makeStore>) {
  // Null is the value before the first success, so this works for a store's first balances only;
  // on a later refresh it would return at once. It looks every 20 ms and gives up after about five
  // seconds of waiting.
  for (let waited = 0; store.getState().balances.quilletsBalance === null; waited += 20) {
    if (waited > 5000) throw new Error('the balances never arrived');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Sets the slice's flag and nothing else: performLogin does not read it, so a store marked offline
 * does not by itself stop requests.
 */
const onlineStore = (isConnected = true) => {
  const store = makeStore();
  store.dispatch(onlineStatus(isConnected));
  return store;
};

describe('performLogin', () => {
  it('signs in with a good pair, after a visit that sets the cookie, and saves the pair', async () => {
    await expect(performLogin(GOOD)).resolves.toBe('accepted');
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']);
    await expect(loadLoginCredentials()).resolves.toEqual(GOOD);
  });

  it('counts the sign-in form answered again (status 200, "Password") as refused', async () => {
    // The refusal arrives as an ordinary page with status 200, so the word in its text is what
    // tells it from an accepted pair.
    await expect(performLogin(WRONG)).resolves.toBe('refused');
    await expect(loadLoginCredentials()).resolves.toEqual({});
  });

  it.each([
    ['an empty password', { username: 'hstudent', password: '' }],
    ['an empty user name', { username: '', password: 'glimmet-2026' }],
  ])('refuses %s without a request', async (_label, login) => {
    await expect(performLogin(login)).resolves.toBe('refused');
    // The check for both halves comes before the visit that fetches the cookie, so not even the
    // GET goes out.
    expect(sent).toEqual([]);
  });

  it('finds the page unreachable when it stalls after its headers, once the time limit has passed', async () => {
    installHttpAccess(rawFetch, { timeLimitMs: 200 });
    await service.current.setFault({ path: '/login/', kind: 'stall' });
    try {
      await expect(performLogin(GOOD)).resolves.toBe('unreachable');
      await expect(loadLoginCredentials()).resolves.toEqual({});
    } finally {
      // The service is shared and this group has no clean-up of its own, so a fault left behind
      // would break the tests after it.
      await service.current.clearFaults();
    }
  });

  it('finds the page unreachable when it answers with a failing status, and does not retry it', async () => {
    await service.current.setFault({ path: '/login/', kind: 'status', status: 503 });
    try {
      await expect(performLogin(GOOD, { attempts: 3 })).resolves.toBe('unreachable');
      // The visit before the post already fails, and `attempts` covers failed posts only, so three
      // spare attempts change nothing.
      expect(sent).toHaveLength(1);
    } finally {
      await service.current.clearFaults();
    }
  });

  it.each<[string, () => Promise<Response>]>([
    ['a failing status', async () => new Response('', { status: 500, statusText: 'Server Error' })],
    [
      'an error that is not the lost connection',
      () => Promise.reject(new TypeError('Load failed')),
    ],
  ])('does not try a post again that ended with %s', async (_, failedPost) => {
    sent = [];
    installHttpAccess((url, init) => {
      const method = (init?.method ?? 'GET').toUpperCase();
      sent.push({ method, url });
      return method === 'POST' ? failedPost() : rawFetch(url, init);
    });
    await expect(performLogin(GOOD, { attempts: 3 })).resolves.toBe('unreachable');
    // A repeat would show as a second GET and POST, since performLogin starts again from the
    // visit.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  // None of these replies contains the word "Password", so without the page check each would count
  // as accepted and the pair would be saved. The plain-text row has markup and fails on its type
  // alone. The last row uses a Blob because a string body would give the response a type of its
  // own; with none, the lack of markup decides.
  it.each<[string, () => Response]>([
    ['an empty body', () => new Response('', { status: 200 })],
    [
      'JSON',
      () => Response.json({ ok: true }, { headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'markup sent as plain text',
      () =>
        new Response('<p>Welcome</p>', {
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        }),
    ],
    ['text without markup and without a type', () => new Response(new Blob(['Welcome']))],
  ])('signs nobody in on a reply of %s to the post, which is no page', async (_, reply) => {
    installHttpAccess((url, init) =>
      init?.method === 'POST' ? Promise.resolve(reply()) : rawFetch(url, init),
    );
    await expect(performLogin(GOOD)).resolves.toBe('unreachable');
    await expect(loadLoginCredentials()).resolves.toEqual({});
  });
});

describe('the secure store', () => {
  it('treats a failing read as nothing stored and swallows a failing save', async () => {
    await saveLoginCredentials(GOOD);
    // Rejects a single read, so the reads after it reach the store again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(loadLoginCredentials()).resolves.toEqual({});
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // Saves a different pair on purpose: the read that follows can then tell that the failed save
    // left the earlier one in place.
    await expect(saveLoginCredentials(WRONG)).resolves.toBeUndefined();
    await expect(loadLoginCredentials()).resolves.toEqual(GOOD);
  });
});

// One try is a GET and a POST, and three more may follow the first. One failed post therefore
// means two tries and 4 requests, three mean four tries and 8, and a fourth failure uses up the
// last try, still at 8 requests but ending invalid.
describe('validateLoginCredentials', () => {
  it.each([
    [1, 'logged-in', 4],
    [3, 'logged-in', 8],
    [4, 'invalid', 8],
  ])(
    'after %i failed posts ends %s, having sent %i requests',
    async (failures, state, requests) => {
      watchRequests(failures);
      const store = onlineStore();
      const seen: string[] = [];
      // Notes the login state after every dispatch, so the first entry shows that checking was
      // announced before the outcome was known.
      store.subscribe(() => seen.push(store.getState().settings.loginState));
      await store.dispatch(validateLoginCredentials(GOOD));
      expect(store.getState().settings.loginState).toBe(state);
      expect(seen[0]).toBe('checking');
      expect(sent).toHaveLength(requests);
      // Validating reports no event even when it fails, unlike logInViaCredentials.
      expect(reports.analytics.calls).toEqual([]);
    },
  );

  it('does nothing for a user name without a password', async () => {
    const store = onlineStore();
    await store.dispatch(validateLoginCredentials({ username: 'hstudent', password: '' }));
    // The state is left as it was, whereas logInViaCredentials turns the same half-empty pair into
    // an invalid login.
    expect(store.getState().settings.loginState).toBe('logged-out');
    expect(sent).toEqual([]);
  });
});

describe('logInViaCredentials', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('signs in, reports it, keeps the pair and fetches the balances', async () => {
    const store = onlineStore();
    await expect(store.dispatch(logInViaCredentials(GOOD))).resolves.toBe(true);
    expect(store.getState().settings).toMatchObject({ loginState: 'logged-in', ...GOOD });
    expect(reports.analytics.calls).toEqual([{ method: 'event', args: ['account', 'log-in'] }]);
    // The login resolves without waiting for the refresh it started, so the balances need a wait
    // of their own.
    await balancesArrive(store);
    expect(store.getState().balances).toMatchObject({
      quilletsBalance: '$1,204.50',
      guestSwipesCount: '3',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    // The password went in one post to the login page and one to the dashboard, never in an address.
    expect(sent.some((request) => request.url.includes(GOOD.password))).toBe(false);
    expect(JSON.stringify([reports.analytics.calls, reports.crashes.calls])).not.toContain(
      GOOD.password,
    );
  });

  it('clears what the signed-out refresh said, though the refresh after it meets no network', async () => {
    const store = onlineStore();
    // Online with no saved pair, this refresh puts the "not logged in" message in the slice for
    // the login to clear.
    await store.dispatch(updateBalances(false));
    expect(store.getState().balances.balancesErrorMessage).toBe(NOT_LOGGED_IN);
    // The promise executor runs at once, so the function is assigned before any request can call
    // it.
    let dashboardAsked!: () => void;
    const asked = new Promise<void>((resolve) => (dashboardAsked = resolve));
    installHttpAccess((url, init) => {
      // The dashboard address carries this parameter and the plain login address does not, so the
      // login succeeds and only the refresh loses its connection.
      if (!url.includes('dest_page=')) return rawFetch(url, init);
      dashboardAsked();
      return Promise.reject(new TypeError('Network request failed'));
    });
    await expect(store.dispatch(logInViaCredentials(GOOD))).resolves.toBe(true);
    // Without this wait the check could run before the refresh had even sent its request.
    await asked;
    // The failed refresh ends in promise steps alone (no timer, no storage): once every pending
    // step has run, it has ended.
    await new Promise((resolve) => setImmediate(resolve));
    // A refresh that cannot reach the page dispatches nothing, so the null message must come from
    // the login itself.
    expect(store.getState().balances).toMatchObject({
      quilletsBalance: null,
      balancesErrorMessage: null,
    });
  });

  it.each([
    [
      'online with a wrong pair',
      true,
      WRONG,
      'Bad credentials',
      'Invalid Login',
      'The username and password you provided do not match a valid account. Please try again.',
    ],
    [
      'online with an empty password, sending nothing',
      true,
      { username: 'hstudent', password: '' },
      'Bad credentials',
      'Invalid Login',
      'The username and password you provided do not match a valid account. Please try again.',
    ],
    [
      'offline',
      false,
      GOOD,
      'No network',
      'Network Failure',
      'You are not connected to the internet. Please connect if you want to access this feature.',
    ],
  ])(
    '%s: fails, reports why and says so',
    async (label, isConnected, login, cause, title, message) => {
      if (!isConnected) {
        // Offline for real: nothing answers.
        jest.replaceProperty(edition, 'halvernLoginUrl', 'http://127.0.0.1:9/login/');
      }
      const store = onlineStore(isConnected);
      await expect(store.dispatch(logInViaCredentials(login))).resolves.toBe(false);
      expect(store.getState().settings.loginState).toBe('invalid');
      expect(reports.analytics.calls).toEqual([
        { method: 'event', args: ['account', 'login-failure', cause, 1] },
      ]);
      expect(Alert.alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
      // The row's label switches this check on, so rewording that label would silently drop it.
      if (label.includes('sending nothing')) expect(sent).toEqual([]);
      await expect(loadLoginCredentials()).resolves.toEqual({});
    },
  );
});

describe('logInViaCredentials online, when the login page does not answer', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => service.current.clearFaults());

  // The three faults stop performLogin at different points. A 503 fails the first visit, while
  // JSON passes the visit and is turned down as the reply to the post, because its type is not a
  // page's. The stall ends when the shortened time limit runs out.
  it.each<[string, () => Promise<void>]>([
    [
      'stalls past the time limit',
      async () => {
        installHttpAccess(rawFetch, { timeLimitMs: 200 });
        await service.current.setFault({ path: '/login/', kind: 'stall' });
      },
    ],
    [
      'fails with 503',
      () => service.current.setFault({ path: '/login/', kind: 'status', status: 503 }),
    ],
    ['answers with JSON', () => service.current.setFault({ path: '/login/', kind: 'wrong-shape' })],
  ])('%s: fails and says the page could not be reached', async (_label, breakPage) => {
    await breakPage();
    const store = onlineStore();
    await expect(store.dispatch(logInViaCredentials(GOOD))).resolves.toBe(false);
    expect(store.getState().settings.loginState).toBe('invalid');
    // The event gives the same cause as being offline; the alert below is what tells an online
    // user that the login page is at fault.
    expect(reports.analytics.calls).toEqual([
      { method: 'event', args: ['account', 'login-failure', 'No network', 1] },
    ]);
    expect(jest.mocked(Alert.alert).mock.lastCall).toEqual([
      'Login Page Unreachable',
      'The login page could not be reached. Please try again later.',
      [{ text: 'OK' }],
    ]);
    await expect(loadLoginCredentials()).resolves.toEqual({});
  });
});

describe('restoring and logging out', () => {
  it('restores a pair into the secure store and the slice without changing the login state', async () => {
    const store = onlineStore();
    await store.dispatch(setLoginCredentials(GOOD));
    // Restoring fills in the pair without asking the login page, so it proves nothing about the
    // pair and the state stays logged out.
    expect(store.getState().settings).toMatchObject({ loginState: 'logged-out', ...GOOD });
    await expect(loadLoginCredentials()).resolves.toEqual(GOOD);
  });

  it('forgets the pair, reports it, and leaves the balances and their cache alone', async () => {
    const store = onlineStore();
    await store.dispatch(logInViaCredentials(GOOD));
    // The cache is written before the slice receives its values, so once they show, the snapshot
    // below is complete and no refresh is left to alter it.
    await balancesArrive(store);
    const before = await getCachedBalances();
    // Drops the login's own requests, so the empty list expected at the end speaks for the log-out
    // alone.
    sent = [];
    await store.dispatch(logOutViaCredentials());
    expect(store.getState().settings).toMatchObject({
      loginState: 'logged-out',
      username: '',
      password: '',
    });
    expect(store.getState().balances).toMatchObject({
      quilletsBalance: '$1,204.50',
      mealsRemainingThisWeek: '11',
    });
    await expect(getCachedBalances()).resolves.toEqual(before);
    await expect(loadLoginCredentials()).resolves.toEqual({});
    expect(sent).toEqual([]);
    // Looks at the last event because the login before it has already reported one.
    expect(reports.analytics.calls.at(-1)).toEqual({
      method: 'event',
      args: ['account', 'log-out'],
    });
  });
});
