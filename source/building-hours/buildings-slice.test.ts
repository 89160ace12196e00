/*
 * Checks the favourites against a real store and the device storage beneath it. Toggling changes
 * the store synchronously and starts a write that the thunk does not return, so tests of the
 * stored list or of a failed write must let pending promises run first. Loading goes the other
 * way, from text under the key to an action and then into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../app/root-store';
import * as alerts from '../platform/alert/alert';
import {
  loadFavoriteBuildings,
  selectFavoriteBuildings,
  toggleFavoriteBuilding,
} from './buildings-slice';

/**
 * Written out rather than imported: a different key in the storage layer would lose favourites
 * already saved on devices, and fails here.
 */
const KEY = 'qdt:buildings:favorited';
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('toggleFavoriteBuilding', () => {
  it('keeps the favourites sorted in the store and on the device, whatever the order of toggling', async () => {
    const store = makeStore();
    for (const name of ['Registrar', 'ambrey hall', 'Carrow Library', 'Ämbrey Annex'])
      store.dispatch(toggleFavoriteBuilding(name));
    // Text order, not code-unit order, which would put capitals first and the umlaut last.
    const expected = ['Ämbrey Annex', 'ambrey hall', 'Carrow Library', 'Registrar'];
    expect(selectFavoriteBuildings(store.getState())).toEqual(expected);
    await Promise.resolve();
    expect(await stored()).toEqual(expected);
  });

  it('removes a favourite toggled again, every copy of it', async () => {
    // Toggling cannot create this duplicate, so it is seeded; the filter drops both copies at
    // once.
    const store = makeStore({ buildings: { favorites: ['Boathouse', 'Registrar', 'Registrar'] } });
    store.dispatch(toggleFavoriteBuilding('Registrar'));
    expect(selectFavoriteBuildings(store.getState())).toEqual(['Boathouse']);
    store.dispatch(toggleFavoriteBuilding('Registrar'));
    // The pair adds the name and removes it again, ending where it began.
    store.dispatch(toggleFavoriteBuilding('Registrar'));
    expect(selectFavoriteBuildings(store.getState())).toEqual(['Boathouse']);
    expect(await stored()).toEqual(['Boathouse']);
  });

  it('sends the toggle action with the new list', () => {
    const store = makeStore();
    // Only changes of the slice count: the data layer's own bookkeeping also notifies subscribers.
    let last = store.getState().buildings;
    const seen: unknown[] = [];
    store.subscribe(() => {
      const now = store.getState().buildings;
      if (now !== last) seen.push(now);
      last = now;
    });
    store.dispatch(toggleFavoriteBuilding('Boathouse'));
    expect(seen).toEqual([{ favorites: ['Boathouse'] }]);
  });

  it('tells the user when the device refuses to save the favourite, keeping it for now', async () => {
    // Rejects just the next write, so later tests save normally.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const shown = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(toggleFavoriteBuilding('Boathouse'));
    expect(selectFavoriteBuildings(store.getState())).toEqual(['Boathouse']);
    // A timer fires after the pending promise callbacks, so the rejected write has reached its
    // catch by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toHaveBeenCalledWith(
      "Couldn't save your favourite",
      expect.any(String),
      expect.any(Array),
    );
    shown.mockRestore();
  });

  it('reads no favourites from a store without the slice', () => {
    expect(selectFavoriteBuildings({})).toEqual([]);
  });
});

describe('loadFavoriteBuildings', () => {
  // The last two rows end empty by different routes: a decoded text fails the array check, while
  // undecodable text makes the read throw.
  it.each([
    ['nothing stored', null, []],
    ['a stored list', '["Boathouse","Registrar"]', ['Boathouse', 'Registrar']],
    ['a list with a stray number', '["Boathouse",7]', ['Boathouse']],
    ['a text instead of a list', '"Boathouse"', []],
    ['text that is not JSON', '[Boathouse', []],
  ])('loads %s', async (_, text, favorites) => {
    // The null row leaves the key absent instead of storing the text "null".
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    const action = await loadFavoriteBuildings();
    expect(action).toEqual({ type: 'buildings/LOAD_FAVORITE_BUILDINGS', payload: favorites });
    const store = makeStore();
    await store.dispatch(loadFavoriteBuildings());
    expect(selectFavoriteBuildings(store.getState())).toEqual(favorites);
  });
});
