/*
 * Sends a small endpoint through the data layer and checks together the value a screen would get,
 * the failure marked beside it and what was reported. Replies come from the sample service, with
 * or without a fault, or from a canned reply put in its place; two tests call the entry checks
 * directly, without a load.
 */
import { installHttpAccess } from './http';
import { keepEntries, listOf, isRecord, isText } from './reply-checks';
import { loadWithFallback, serviceApi } from './service-api';
import { paths } from './service-paths';
import { loadOnce, routeTo, sampleServiceForSuite } from '../testing/endpoint-load';
import { recordReports } from '../testing/recorded-reports';

// A small endpoint of the shape every feature's endpoints take: a checked list with a stand-in.
const names = (reply: unknown) =>
  keepEntries(
    listOf(isRecord(reply) ? reply.data : undefined, 'a list of buildings'),
    (entry) => (isRecord(entry) && isText(entry.name) ? entry.name : undefined),
    'buildings',
  );
const testApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    buildingNames: build.query({
      // `fetchWith` is the layer's base query, so this load takes the same request, time limit and
      // error mapping as a feature's endpoint.
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.spacesHours, names, () => ['Built-in Hall']),
    }),
  }),
});

const service = sampleServiceForSuite();
const reports = recordReports();
/**
 * `data` is there even when the load fails, since `loadWithFallback` puts the failure inside it.
 */
const load = async () =>
  (
    await loadOnce((store) =>
      store.dispatch(testApi.endpoints.buildingNames.initiate(undefined, { subscribe: false })),
    )
  ).data!;

describe('the service data layer', () => {
  it('answers the checked reply and reports nothing', async () => {
    const loaded = await load();
    expect(loaded.failure).toBeUndefined();
    expect(loaded.value).toContain('Rowan Hall Study Lounge');
    expect([...reports.analytics.calls, ...reports.crashes.calls]).toEqual([]);
  });

  // HTML and broken JSON fail while the body is parsed; a wrong shape parses and fails in `names`.
  // Each path reports once.
  it.each(['html', 'invalid-json', 'wrong-shape'] as const)(
    'stands in the fallback for %s, reported once',
    async (kind) => {
      await service.current.setFault({ path: paths.spacesHours, kind });
      const loaded = await load();
      expect(loaded.value).toEqual(['Built-in Hall']);
      expect(loaded.failure?.message).toBeTruthy();
      expect(reports.analytics.calls.map((call) => call.method)).toEqual(['exception']);
    },
  );

  it('leaves out an unusable entry and reports it once, keeping the rest', () => {
    // `null` fails the text check and 7 the record check: two of four entries dropped, one report
    // for both.
    expect(names({ data: [{ name: 'A' }, { name: null }, 7, { name: 'B' }] })).toEqual(['A', 'B']);
    expect(reports.crashes.calls).toHaveLength(1);
  });

  it.each<[string, unknown, string[], boolean]>([
    [
      'no entry it can use, as the wrong shape',
      { data: [{ name: null }, 7] },
      ['Built-in Hall'],
      true,
    ],
    ['an empty list, as a list with nothing in it', { data: [] }, [], false],
  ])('reads a reply with %s', async (_label, reply, value, failed) => {
    installHttpAccess(() => Promise.resolve(Response.json(reply)));
    try {
      const loaded = await load();
      expect(loaded.value).toEqual(value);
      expect(Boolean(loaded.failure)).toBe(failed);
      // Reported once, as the failed load it is; the left-out entries are not reported apart.
      expect(reports.analytics.calls.map((call) => call.method)).toEqual(
        failed ? ['exception'] : [],
      );
      // `keepEntries` throws before it reaches its own report, so two dropped entries give one
      // crash report, not two.
      expect(reports.crashes.calls).toHaveLength(failed ? 1 : 0);
    } finally {
      // Without this, later loads would keep getting the canned reply.
      routeTo(service.current);
    }
  });

  it('reads a list inside an entry with no entry it can use as empty, reported once', () => {
    const read = (entry: unknown) => (isText(entry) ? entry : undefined);
    // `empty` skips the throw, so the two dropped entries reach the report and the empty list is
    // returned.
    expect(keepEntries([null, 7], read, 'tags', { whenNoneUsable: 'empty' })).toEqual([]);
    expect(reports.crashes.calls).toHaveLength(1);
  });
});
