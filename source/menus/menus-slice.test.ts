/*
 * Exercises the menus slice through a real store and by calling its reducer directly. The store
 * test shows that setting one location's filters replaces that entry alone and keeps the other
 * arrays' identity, while the last test checks the action's shape and the analytics event that
 * building it sends.
 */
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import type { FilterType } from '../filters';
import { makeStore } from '../app/root-store';
import { menusReducer, updateMenuFilters } from './menus-slice';

const specials = (enabled: boolean): FilterType => ({
  type: 'toggle',
  key: 'specials',
  enabled,
  spec: { label: 'Only Show Specials' },
  apply: { key: 'special' },
});

describe('the menus slice', () => {
  it('stores one location without touching the others', () => {
    const store = makeStore();
    store.dispatch(updateMenuFilters('ambrey', [specials(true)]));
    const fenwold = [specials(false)];
    store.dispatch(updateMenuFilters('fenwold', fenwold));
    store.dispatch(updateMenuFilters('ambrey', []));
    expect(store.getState().menus).toEqual({ ambrey: [], fenwold: [specials(false)] });
    // toBe rather than toEqual: the later update for ambrey must leave fenwold's array the very
    // same object, as a copy would look changed to code comparing by reference.
    expect(store.getState().menus.fenwold).toBe(fenwold);
  });

  it('gives a new record and ignores other actions', () => {
    const before = { kestle: [specials(true)] };
    const after = menusReducer(before, updateMenuFilters('brenna', []));
    expect(after).not.toBe(before);
    expect(before).toEqual({ kestle: [specials(true)] });
    // An unmatched action hands back the same state object, not an equal copy.
    expect(menusReducer(before, { type: 'menus/SOMETHING_ELSE' })).toBe(before);
  });

  it('sends the action "menus/UPDATE_MENU_FILTERS" and one analytics event per store', () => {
    const analytics = recordingAnalytics();
    // Installed before the action is built, because updateMenuFilters reports during the call
    // itself and no dispatch follows.
    installAnalytics(analytics);
    const action = updateMenuFilters('pondle', [specials(true)]);
    expect(action).toEqual({
      type: 'menus/UPDATE_MENU_FILTERS',
      payload: { menuName: 'pondle', filters: [specials(true)] },
    });
    expect(analytics.calls).toEqual([
      {
        method: 'event',
        args: [
          'menus',
          'filter',
          'pondle',
          1,
          { 1: '{"key":"specials","type":"toggle","enabled":true,"spec":"n/a"}' },
        ],
      },
    ]);
  });
});
