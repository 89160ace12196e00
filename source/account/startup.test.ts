/*
 * Runs the real start-up sequence against a sample service and watches the settings and balances
 * slices. Each case saves a login first, then builds a store and calls `init` with a fixed
 * connectivity answer. The login check can outlast `init`, so its outcome is polled for or the
 * timers are run out before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../app/root-store';
import { init } from '../app/loading-sequence';
import { setBalances } from '../store/cache';
import { edition } from '../core/edition';
import type { Connectivity } from '../platform/connectivity/connectivity.types';
import { sampleServiceDuringTests } from '../testing/sample-service';
import { useServiceLoginPages } from '../testing/login-pages';
import { clearLoginCredentials, saveLoginCredentials } from './credentials';

const service = sampleServiceDuringTests();
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearLoginCredentials();
  jest.replaceProperty(edition, 'dataServiceBaseUrl', service.current.url);
  useServiceLoginPages(service.current);
});

const connectivity = (isConnected: boolean): Connectivity => ({
  isConnected: async () => isConnected,
  subscribe: () => () => undefined,
});

/**
 * Polls every 20 ms, counting nominal sleeps rather than clock time: at 5000 it still sleeps once
 * more, and at 5020 it throws unless the check has passed.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 5000) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('start-up with a stored login', () => {
  it('restores the pair, shows it being checked, then logged in with fresh balances', async () => {
    await saveLoginCredentials({ username: 'hstudent', password: 'glimmet-2026' });
    const store = makeStore();
    const states: string[] = [];
    // Subscribed before `init`, because `checking` is a passing state that a look at the end would
    // miss.
    store.subscribe(() => states.push(store.getState().settings.loginState));
    await init(store, connectivity(true));
    await until(() => store.getState().settings.loginState === 'logged-in');
    expect(states).toContain('checking');
    expect(store.getState().settings.username).toBe('hstudent');
    expect(store.getState().balances).toMatchObject({
      quilletsBalance: '$1,204.50',
      balancesErrorMessage: null,
    });
  });

  it('offline takes the balances from the cache and ends the check as invalid', async () => {
    await saveLoginCredentials({ username: 'hstudent', password: 'glimmet-2026' });
    await setBalances(
      { quillets: '$7.00', dining: null, print: null, daily: '1', weekly: '3', guestSwipes: null },
      0,
    );
    // Leaves the check no login page to accept the pair; `validateLoginCredentials` turns any
    // outcome other than `accepted` into `invalid`.
    jest.replaceProperty(edition, 'halvernLoginUrl', 'http://127.0.0.1:9/login/');
    const store = makeStore();
    await init(store, connectivity(false));
    expect(store.getState().balances).toMatchObject({
      quilletsBalance: '$7.00',
      mealsRemainingThisWeek: '3',
    });
    // The cached balances are asserted before this wait, so they must be there without the login
    // check having finished.
    await until(() => store.getState().settings.loginState === 'invalid');
  });

  it('restores nothing and checks nothing for a user name without a password', async () => {
    // Moving on its own, so start-up's waits for a frame and an idle moment end.
    jest.useFakeTimers({ advanceTimers: true });
    await saveLoginCredentials({ username: 'hstudent', password: '' });
    const store = makeStore();
    const seen = new Set<string>();
    // A set keeps each distinct pair of login state and user name once, however many dispatches
    // repeat it.
    store.subscribe(() =>
      seen.add(`${store.getState().settings.loginState} ${store.getState().settings.username}`),
    );
    await init(store, connectivity(true));
    // Whatever start-up put off until later has had its turn: a check it left waiting shows now.
    await jest.runAllTimersAsync();
    // The trailing space is the empty user name. A check that had started would add a `checking`
    // entry, and a restored name a second `logged-out` one.
    expect([...seen]).toEqual(['logged-out ']);
    expect(store.getState().balances.balancesErrorMessage).toBe('not logged in!');
  });
});
