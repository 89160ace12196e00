import { makeStore } from '../app/root-store';
import { onlineStatus } from '../store/app-slice';
import { getEnabledTools } from './help-slice';
import type { HelpTool } from './help-tools';

/**
 * The slice stores what the loader gives without reading it, so a partial tool is enough.
 */
const tool = { key: 'wifi', title: 'Report a Wi-Fi Problem' } as unknown as HelpTool;

describe('getEnabledTools', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'asks for the tools with the store connection %s and keeps them',
    async (isConnected, expected) => {
      const store = makeStore();
      store.dispatch(onlineStatus(isConnected));
      const fetchTools = jest.fn(async () => [tool]);
      await store.dispatch(getEnabledTools(fetchTools));
      expect(fetchTools).toHaveBeenCalledWith(expected);
      expect(store.getState().help).toEqual({
        fetching: false,
        lastFetchError: false,
        tools: [tool],
      });
    },
  );

  it('keeps the tools it had when a later load fails, and marks the failure', async () => {
    const store = makeStore();
    await store.dispatch(getEnabledTools(async () => [tool]));
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().help.fetching));
    await store.dispatch(getEnabledTools(async () => Promise.reject(new Error('503'))));
    // One notification for the start and one for the failure: fetching must fall again, or the
    // screen would stay on its loading text.
    expect(seen).toEqual([true, false]);
    expect(store.getState().help).toEqual({ fetching: false, lastFetchError: true, tools: [tool] });
  });
});
