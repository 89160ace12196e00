import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';
import { edition } from '../core/edition';
import { installHttpAccess } from './http';
import { makeStore } from '../app/root-store';
import { keepEntries, listOf, isRecord, isText } from './reply-checks';
import { loadWithFallback, serviceApi } from './service-api';
import { paths } from './service-paths';
import { startSampleService, type RunningService } from '../testing/sample-service';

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
      queryFn: (_arg: void, _api, _extra, fetchWith) =>
        loadWithFallback(fetchWith, paths.spacesHours, names, () => ['Built-in Hall']),
    }),
  }),
});

let service: RunningService;
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

const routeToService = () =>
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );

beforeAll(async () => {
  service = await startSampleService();
  routeToService();
});
afterAll(() => service.stop());
beforeEach(() => {
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
});
afterEach(() => service.clearFaults());

async function load() {
  const store = makeStore();
  const result = await store.dispatch(
    testApi.endpoints.buildingNames.initiate(undefined, { subscribe: false }),
  );
  // Drops the unused entry's expiry timer, which would outlive the test.
  store.dispatch(serviceApi.util.resetApiState());
  return result.data!;
}

describe('the service data layer', () => {
  it('answers the checked reply and reports nothing', async () => {
    const loaded = await load();
    expect(loaded.failure).toBeUndefined();
    expect(loaded.value).toContain('Rowan Hall Study Lounge');
    expect([...analytics.calls, ...crashes.calls]).toEqual([]);
  });

  it.each(['html', 'invalid-json', 'wrong-shape'] as const)(
    'stands in the fallback for %s, reported once',
    async (kind) => {
      await service.setFault({ path: paths.spacesHours, kind });
      const loaded = await load();
      expect(loaded.value).toEqual(['Built-in Hall']);
      expect(loaded.failure?.message).toBeTruthy();
      expect(analytics.calls.map((call) => call.method)).toEqual(['exception']);
    },
  );

  it('leaves out an unusable entry and reports it once, keeping the rest', () => {
    expect(names({ data: [{ name: 'A' }, { name: null }, 7, { name: 'B' }] })).toEqual(['A', 'B']);
    expect(crashes.calls).toHaveLength(1);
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
      expect(analytics.calls.map((call) => call.method)).toEqual(failed ? ['exception'] : []);
      expect(crashes.calls).toHaveLength(failed ? 1 : 0);
    } finally {
      routeToService();
    }
  });

  it('reads a list inside an entry with no entry it can use as empty, reported once', () => {
    const read = (entry: unknown) => (isText(entry) ? entry : undefined);
    expect(keepEntries([null, 7], read, 'tags', { whenNoneUsable: 'empty' })).toEqual([]);
    expect(crashes.calls).toHaveLength(1);
  });
});
