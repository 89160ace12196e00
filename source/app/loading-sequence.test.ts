/*
 * Runs the start-up sequence against a real store and checks the slices once `init` has resolved.
 * Stored values go into AsyncStorage before `init`, because its first phase reads them; the
 * network is a hand-driven fake. Storage is shared between tests and so emptied before each, while
 * every test makes its own store and fake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from './root-store';
import { init } from './loading-sequence';
import type { Connectivity } from '../platform/connectivity/connectivity.types';
import { allViewNames } from './home/home-tiles';

/**
 * The first reading stays `initially` however often it is asked; `change` only calls the listeners
 * that `init` has subscribed by then.
 */
function fakeConnectivity(initially: boolean) {
  const listeners: ((isConnected: boolean) => void)[] = [];
  const connectivity: Connectivity & { asked: number; change(isConnected: boolean): void } = {
    asked: 0,
    async isConnected() {
      connectivity.asked += 1;
      return initially;
    },
    subscribe(listener) {
      listeners.push(listener);
      return () => undefined;
    },
    change: (isConnected) => listeners.forEach((listener) => listener(isConnected)),
  };
  return connectivity;
}

beforeEach(() => AsyncStorage.clear());

describe('init', () => {
  it('on a fresh installation leaves every slice at its start except the connection', async () => {
    const store = makeStore();
    // Taken before `init` as the baseline: reducers replace state rather than alter it, so this
    // snapshot keeps the starting values.
    const initial = store.getState();
    await init(store, fakeConnectivity(true));
    const state = store.getState();
    expect(state.app.isConnected).toBe(true);
    expect(state.homescreen).toEqual({ order: [...allViewNames], inactiveViews: [] });
    expect(state.settings).toEqual(initial.settings);
    expect(state.buildings).toEqual(initial.buildings);
  });

  it('reads the stored order, reconciled with the registry, and the stored flags', async () => {
    await AsyncStorage.setItem(
      'qdt:homescreen:view-order',
      JSON.stringify(['NewsView', 'RetiredView', 'MenusView']),
    );
    await AsyncStorage.setItem(
      'qdt:homescreen:disabled-views',
      JSON.stringify(['HelpView', 'RetiredView']),
    );
    await AsyncStorage.setItem('qdt:settings:easter-egg', 'true');
    const store = makeStore();
    await init(store, fakeConnectivity(false));
    const { homescreen, settings } = store.getState();
    // RetiredView is dropped, the two known names keep their stored order, and the names not
    // stored follow, SISView first.
    expect(homescreen.order.slice(0, 3)).toEqual(['NewsView', 'MenusView', 'SISView']);
    expect(homescreen.order).not.toContain('RetiredView');
    expect(homescreen.order).toHaveLength(allViewNames.length);
    expect(homescreen.inactiveViews).toEqual(['HelpView']);
    expect(settings.easterEggEnabled).toBe(true);
  });

  it('goes on past a stored value that cannot be decoded, which is then repaired', async () => {
    await AsyncStorage.setItem('qdt:homescreen:view-order', '{not json');
    await AsyncStorage.setItem('qdt:settings:easter-egg', 'true');
    const store = makeStore();
    const connectivity = fakeConnectivity(false);
    await init(store, connectivity);
    // Proves phase 2 was reached: `init` awaits phase 1 through Promise.all, so one rejected load
    // would have ended it before the network was asked.
    expect(connectivity.asked).toBe(1);
    expect(store.getState().app.isConnected).toBe(false);
    // The corrupt order counts as none stored: the registry order stands.
    expect(store.getState().homescreen.order).toEqual([...allViewNames]);
    expect(store.getState().settings.easterEggEnabled).toBe(true);
    // Phase 3 ran: the help tools came (offline, from the built-in list).
    expect(store.getState().help.tools.length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('qdt:homescreen:view-order')).toBeNull();
  });

  it('follows the device going offline and online again', async () => {
    const store = makeStore();
    const connectivity = fakeConnectivity(true);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.isConnected));
    await init(store, connectivity);
    // The subscriber runs on every dispatch, so start-up has already filled the list. Both changes
    // below dispatch synchronously, so nothing else can slip in between their two entries.
    seen.length = 0;
    connectivity.change(false);
    connectivity.change(true);
    expect(seen).toEqual([false, true]);
  });
});
