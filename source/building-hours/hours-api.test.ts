/*
 * Loads the building hours endpoint against a sample service and checks both what it answers and
 * what it reports. Each test goes through load, then reads the recorded analytics and crash calls
 * to see whether a failure was passed on. Faults are set on the service before the load, so the
 * request itself meets them.
 */
import { installHttpAccess } from '../store/http';
import { loadOnce, routeTo, sampleServiceForSuite } from '../testing/endpoint-load';
import { recordReports } from '../testing/recorded-reports';
import type { Fault } from '../testing/sample-service';
import { hoursApi } from './hours-api';
import { BUILT_IN_BUILDINGS } from './built-in-hours';

const service = sampleServiceForSuite();
const reports = recordReports();

/**
 * The query leaves no subscription in the store. Its data is present even after a failure, because
 * the endpoint answers a value together with the failure that led to it.
 */
const load = () =>
  loadOnce((store) =>
    store.dispatch(hoursApi.endpoints.buildingHours.initiate(undefined, { subscribe: false })),
  ).then((result) => result.data!);

describe('the building hours endpoint', () => {
  it('answers the service’s buildings and reports nothing', async () => {
    const { value, failure } = await load();
    expect(failure).toBeUndefined();
    expect(value.map((building) => building.name)).toContain('Rowan Hall Study Lounge');
    expect([...reports.analytics.calls, ...reports.crashes.calls]).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['broken JSON', { kind: 'invalid-json' }],
    ['a reply of the wrong shape', { kind: 'wrong-shape' }],
  ])(
    'answers the built-in hours for %s, reporting the failure once to each service',
    async (_, fault) => {
      await service.current.setFault({ path: '/v1/spaces/hours', ...fault });
      const { value, failure } = await load();
      // toBe compares identity, so an equal copy of the built-in list would not pass.
      expect(value).toBe(BUILT_IN_BUILDINGS);
      expect(failure?.message).toBeTruthy();
      expect(reports.analytics.calls.map((call) => call.method)).toEqual(['exception']);
      expect(reports.crashes.calls.map((call) => call.method)).toEqual(['notify']);
    },
  );

  it('answers the built-in hours when the service cannot be reached', async () => {
    installHttpAccess(() => Promise.reject(new TypeError('Network request failed')));
    try {
      expect((await load()).value).toBe(BUILT_IN_BUILDINGS);
      expect(reports.analytics.calls).toEqual([
        { method: 'exception', args: ['Network request failed'] },
      ]);
    } finally {
      // Runs even when an expectation throws, so later requests reach the sample service again.
      routeTo(service.current);
    }
  });
});
