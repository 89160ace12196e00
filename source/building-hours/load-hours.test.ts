/*
 * Runs loadBuildingHours over real requests to a sample service and checks the buildings it
 * answers and the failures it reports. One service serves the whole suite, with requests for the
 * configured address rewritten to it, while the recorders are renewed and the faults cleared
 * around each test.
 */
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';
import { edition } from '../core/edition';
import { installHttpAccess } from '../store/http';
import { startSampleService, type Fault, type RunningService } from '../testing/sample-service';
import { BUILT_IN_BUILDINGS } from './hours-reply';
import { loadBuildingHours } from './load-hours';

let service: RunningService;
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

beforeAll(async () => {
  // Must be awaited before any request, since the rewriting below reads the address of the started
  // service.
  service = await startSampleService();
  // Requests for the configured service go to the one this suite started.
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );
});
afterAll(() => service.stop());
// New recorders for each test, so the expected single call to each service is not mixed with calls
// from an earlier test.
beforeEach(() => {
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
});
// A fault stays on the shared service until cleared and would otherwise spoil the next load.
afterEach(() => service.clearFaults());

describe('loadBuildingHours', () => {
  it('answers the service’s buildings and reports nothing', async () => {
    const buildings = await loadBuildingHours();
    expect(buildings.map((building) => building.name)).toContain('Rowan Hall Study Lounge');
    expect([...analytics.calls, ...crashes.calls]).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['broken JSON', { kind: 'invalid-json' }],
    ['a reply of the wrong shape', { kind: 'wrong-shape' }],
  ])(
    'answers the built-in hours for %s, reporting the failure once to each service',
    async (_, fault) => {
      await service.setFault({ path: '/v1/spaces/hours', ...fault });
      // Identity, not equality: the fallback hands out the built-in list itself, without copying
      // it.
      expect(await loadBuildingHours()).toBe(BUILT_IN_BUILDINGS);
      expect(analytics.calls.map((call) => call.method)).toEqual(['exception']);
      expect(crashes.calls.map((call) => call.method)).toEqual(['notify']);
    },
  );

  it('answers the built-in hours when the service cannot be reached', async () => {
    // Rejects before any reply exists, unlike the faults above, where the service does answer.
    installHttpAccess(() => Promise.reject(new TypeError('Network request failed')));
    expect(await loadBuildingHours()).toBe(BUILT_IN_BUILDINGS);
    expect(analytics.calls).toEqual([{ method: 'exception', args: ['Network request failed'] }]);
    installHttpAccess((url, init) =>
      nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
    );
  });
});
