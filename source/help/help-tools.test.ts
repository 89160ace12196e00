/*
 * Runs `fetchHelpTools` against a sample service and the real cache functions, with the clock
 * passed in as `now` so that a list's age is exact. The cases follow its choices in turn: built-in
 * list, cached list, service's list, and what stands in when a step fails. Storage is emptied and
 * the service address reset before each test, and faults are cleared after it, so a test sets up
 * its own cache and faults. Many cases also look at the cache afterwards, because a failed fetch
 * must leave it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { builtInHelpTools, fetchHelpTools } from './help-tools';
import { getHelpTools, setHelpTools } from '../store/cache';
import { fetchJson } from '../store/http';
import { edition } from '../core/edition';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { sampleServiceDuringTests } from '../testing/sample-service';

const service = sampleServiceDuringTests();
beforeEach(async () => {
  await AsyncStorage.clear();
  // The service address is read from `edition` when a request is made, so replacing the property
  // is enough to send requests to the sample service.
  jest.replaceProperty(edition, 'dataServiceBaseUrl', service.current.url);
});
afterEach(() => service.current.clearFaults());

const NOW = Date.parse('2026-11-01T06:30:00Z'); // the morning the campus zone last falls back
const minutes = (n: number) => n * 60_000;
/**
 * Its title, "Cached", is not one the other sources give, so a result equal to this list can only
 * have come from the cache.
 */
const cachedList = [{ key: 'app-support', title: 'Cached', body: '', buttons: [] }];

/** The app's fetchJson, counting what it is asked. */
function countingFetch() {
  const asked: string[] = [];
  const wrapped = ((url: string, init?: RequestInit) => {
    // Noted before the request goes out, so a request that fails is counted too.
    asked.push(url);
    return fetchJson(url, init);
  }) as typeof fetchJson;
  return { asked, fetchJson: wrapped };
}

describe('the built-in list', () => {
  it('holds the four tools in order, the Wi-Fi tool hidden, with the edition’s addresses', () => {
    const tools = builtInHelpTools({
      wifiReportUrl: 'https://its.example/wifi?a=1&b="2"',
      maintainersEmail: 'team@example.edu',
    });
    expect(tools.map((tool) => [tool.key, tool.hidden])).toEqual([
      ['wifi', true],
      ['it-helpdesk', false],
      ['facilities-work-order', false],
      ['app-support', false],
    ]);
    // The quotes and the ampersand test the encoding: the address is put into JSON text, where a
    // bare `"` would end the string early and make the parse fail.
    expect(tools[0]!.buttons[0]!.params.url).toBe('https://its.example/wifi?a=1&b="2"');
    expect(tools[3]!.buttons[0]!.params).toMatchObject({
      to: 'team@example.edu',
      subject: 'A Thing',
    });
    // No placeholder may be left over in any tool, not only in the two checked above.
    expect(JSON.stringify(tools)).not.toContain('{{');
  });
});

describe('offline', () => {
  it('gives the built-in list without any request when nothing is cached', async () => {
    const fetch = countingFetch();
    await expect(fetchHelpTools(false, { now: NOW, fetchJson: fetch.fetchJson })).resolves.toEqual(
      builtInHelpTools(),
    );
    expect(fetch.asked).toEqual([]);
  });

  // Ten hours is far past the one-hour limit, yet offline the age does not count. The empty list
  // is a stored answer like any other, so it must not be replaced by the built-in list.
  it.each([
    ['an expired list', cachedList, minutes(600)],
    ['an empty list', [], minutes(1)],
  ])('gives %s from the cache', async (_label, list, age) => {
    await setHelpTools(list, NOW - age);
    const fetch = countingFetch();
    await expect(fetchHelpTools(false, { now: NOW, fetchJson: fetch.fetchJson })).resolves.toEqual(
      list,
    );
    expect(fetch.asked).toEqual([]);
  });

  // The entry counts as cached, but its value is an object, so the `Array.isArray` check discards
  // it.
  it('falls back to the built-in list when what is cached is not a list', async () => {
    await setHelpTools({ tools: 'none' }, NOW);
    await expect(fetchHelpTools(false, { now: NOW })).resolves.toEqual(builtInHelpTools());
  });
});

describe('online', () => {
  // 59 and 61 minutes, here and in the next test, stand on either side of the one-hour limit.
  it('uses a list cached 59 minutes ago without asking the service', async () => {
    await setHelpTools(cachedList, NOW - minutes(59));
    const fetch = countingFetch();
    await expect(fetchHelpTools(true, { now: NOW, fetchJson: fetch.fetchJson })).resolves.toEqual(
      cachedList,
    );
    expect(fetch.asked).toEqual([]);
  });

  it('asks the service for a list cached 61 minutes ago and caches the answer', async () => {
    await setHelpTools(cachedList, NOW - minutes(61));
    const fetch = countingFetch();
    const tools = await fetchHelpTools(true, { now: NOW, fetchJson: fetch.fetchJson });
    // Exactly one request, to the help tools path; `fetchHelpTools` does not try again by itself.
    expect(fetch.asked).toEqual([`${service.current.url}/v1/tools/help`]);
    expect(tools.map((tool) => tool.key)).toEqual([
      'wifi',
      'it-helpdesk',
      'facilities-work-order',
      'app-support',
      'bike-repair',
      'next-version-survey',
    ]);
    expect(tools[0]!.buttons[0]!.params.url).toBe(
      `${service.current.url}/apps/quoddity/wifi/index.cfm?fuseaction=Submit`,
    );
    // Still fresh 59 minutes after `NOW`, which shows that the entry was stored under the `now`
    // passed in and holds the list as it was read.
    await expect(getHelpTools(NOW + minutes(59))).resolves.toEqual({
      isCached: true,
      isExpired: false,
      value: tools,
    });
  });

  it.each([
    ['a failing status', { kind: 'status', status: 503 } as const],
    ['an HTML page', { kind: 'html' } as const],
    ['a reply without a list', { kind: 'wrong-shape' } as const],
  ])('gives the old cached list on %s and keeps the cache', async (_label, fault) => {
    await setHelpTools(cachedList, NOW - minutes(90));
    await service.current.setFault({ path: '/v1/tools/help', ...fault });
    await expect(fetchHelpTools(true, { now: NOW })).resolves.toEqual(cachedList);
    // Still expired, so the failure did not renew the entry's time, and the next online call asks
    // the service again.
    await expect(getHelpTools(NOW)).resolves.toMatchObject({ isExpired: true, value: cachedList });
  });

  // An unreachable service is caught without a report, hence the empty array. A reply of the wrong
  // shape is reported once, as a `ReplyShapeError`.
  it.each([
    ['cannot be reached', 'http://127.0.0.1:9', undefined, []],
    ['sends no list', undefined, { kind: 'wrong-shape' } as const, ['ReplyShapeError']],
  ])(
    'gives the built-in list when nothing is cached and the service %s, storing nothing',
    async (_label, base, fault, reported) => {
      const crashes = recordingCrashReporter();
      installCrashReporter(crashes);
      if (base) jest.replaceProperty(edition, 'dataServiceBaseUrl', base);
      if (fault) await service.current.setFault({ path: '/v1/tools/help', ...fault });
      await expect(fetchHelpTools(true, { now: NOW })).resolves.toEqual(builtInHelpTools());
      // The built-in list must not be cached: stored under `now`, it would pass for the service's
      // answer for the next hour.
      await expect(getHelpTools(NOW)).resolves.toMatchObject({ isCached: false });
      const notified = crashes.calls.filter((call) => call.method === 'notify');
      expect(notified.map((call) => (call.args[0] as Error).name)).toEqual(reported);
    },
  );

  it('keeps the service’s list for the run when the device will not store it', async () => {
    installCrashReporter(recordingCrashReporter());
    // Only the next write fails. `fetchHelpTools` passes that error to the crash reporter and
    // still returns the tools.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const tools = await fetchHelpTools(true, { now: NOW });
    expect(tools.map((tool) => tool.key)).toContain('bike-repair');
    // Later in the run, offline, the service's list is still the one offered.
    await expect(fetchHelpTools(false, { now: NOW + minutes(90) })).resolves.toEqual(tools);
    // Once the device stores again, what it stores is read (and this run's copy is gone).
    await setHelpTools(cachedList, NOW);
    await expect(fetchHelpTools(false, { now: NOW })).resolves.toEqual(cachedList);
  });
});

describe('a hostile tool list', () => {
  const sound = { key: 'it-helpdesk', title: 'Open a Ticket', body: 'We can help.', buttons: [] };

  // Of the five entries, null, the numeric title and the object body are dropped. The fourth stays
  // without its unreadable `hidden` and `versionRange` and its unknown `colour`; of its buttons
  // only "Open" is kept, with `params` 'x' turned into {}. In the last, `buttons: 'none'` becomes
  // an empty list.
  it('leaves out the tools that do not read, reports them once, and caches only the rest', async () => {
    const crashes = recordingCrashReporter();
    installCrashReporter(crashes);
    const reply = {
      data: [
        null,
        { ...sound, key: 'numbered', title: 12345 },
        { ...sound, key: 'nested', body: { text: 'not a text' } },
        {
          ...sound,
          hidden: 'no',
          versionRange: 7,
          colour: 'red',
          buttons: [
            null,
            { title: 'Open', action: 'open-url', params: 'x', enabled: 'yes' },
            { title: {} },
          ],
        },
        { ...sound, key: 'listless', buttons: 'none' },
      ],
    };
    // Replaces the request entirely, so the reply reaches the reader just as written here.
    const hostileFetch = (async () => reply) as unknown as typeof fetchJson;
    const tools = await fetchHelpTools(true, { now: NOW, fetchJson: hostileFetch });
    expect(tools).toEqual([
      { ...sound, buttons: [{ title: 'Open', action: 'open-url', params: {} }] },
      { ...sound, key: 'listless' },
    ]);
    expect(tools[0]).not.toHaveProperty('hidden', 'no');
    // One report stands for all three dropped tools; the dropped buttons add none.
    expect(crashes.calls).toHaveLength(1);
    expect((await getHelpTools(NOW)).value).toEqual(tools);
  });

  // A cached list goes through the same reader as a reply, so an entry stored in a bad shape
  // cannot reach the screen.
  it('reads a cached list entry by entry as well', async () => {
    installCrashReporter(recordingCrashReporter());
    await setHelpTools([null, sound], NOW);
    await expect(fetchHelpTools(false, { now: NOW })).resolves.toEqual([sound]);
  });
});

describe('when the list’s reader cannot be fetched', () => {
  beforeEach(() => {
    // `doMock` is not hoisted, so it affects only modules loaded after this point; the tests below
    // therefore load `help-tools` anew.
    jest.doMock('./help-tools-reader', () => {
      throw new Error('ChunkLoadError');
    });
  });
  afterEach(() => jest.dontMock('./help-tools-reader'));

  // Without the reader, even a cached list cannot be checked, so the built-in one is given in all
  // three rows. In the last row the missing reader also leaves any reply unread, so nothing is
  // stored.
  it.each([
    ['offline, with a cached list', false, minutes(600)],
    ['online, with a fresh cached list', true, minutes(1)],
    ['online, with an expired cached list and a reply', true, minutes(90)],
  ])('gives the built-in list %s, and caches nothing new', async (_label, isConnected, age) => {
    await setHelpTools(cachedList, NOW - age);
    // The module under test is loaded afresh, so its import() meets the failing reader.
    let fetchTools = fetchHelpTools;
    // A separate module registry makes the `import()` inside `help-tools` run again instead of
    // finding the reader already loaded.
    jest.isolateModules(() => {
      fetchTools = jest.requireActual<{ fetchHelpTools: typeof fetchHelpTools }>(
        './help-tools',
      ).fetchHelpTools;
    });
    await expect(fetchTools(isConnected, { now: NOW })).resolves.toEqual(builtInHelpTools());
    await expect(getHelpTools(NOW)).resolves.toMatchObject({ value: cachedList });
  });
});
