/*
 * Loads bus lines and transport modes from a local sample service, first answering normally and
 * then with each of several faults. One service is shared by all the tests, while faults are
 * cleared after each and fresh recorders are installed inside each. A failed load must return the
 * built-in data and report the reason.
 */
import { installAnalytics, installCrashReporter, recordingAnalytics, recordingCrashReporter } from '../core/analytics';
import { edition } from '../core/edition';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { loadBusLines, loadTransportModes } from './load-transit';

let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
  // The service's address is read once it has started, so the setting is replaced after the wait.
  jest.replaceProperty(edition, 'dataServiceBaseUrl', service.url);
});
afterAll(() => service.stop());
afterEach(() => service.clearFaults());

/**
 * Call this before loading: new recorders start empty, so the counts below cover one test only.
 */
const reports = () => {
  const analytics = recordingAnalytics();
  const crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
  return { analytics, crashes };
};

describe('transit loads against the sample service', () => {
  it("take the service's lines and modes when it answers", async () => {
    const { analytics } = reports();
    const lines = await loadBusLines();
    const modes = await loadTransportModes();
    expect(lines.find((line) => line.line === 'Blue Line')!.schedules[0]!.stops).toContain('Depot Street (detour via Elm)');
    expect(modes.map((mode) => mode.name)).toContain('Winter Break Shuttle');
    expect(analytics.calls).toEqual([]);
  });

  // Parse errors are matched by pattern because their wording differs between JavaScript engines.
  it.each([
    [{ kind: 'status', status: 503 } as const, 'Service Unavailable'],
    [{ kind: 'html' } as const, expect.stringMatching(/JSON|token/)],
    [{ kind: 'invalid-json' } as const, expect.stringMatching(/JSON|end/)],
    [{ kind: 'wrong-shape' } as const, 'The bus lines reply has no list of bus lines'],
  ])('fall back to the built-in data, reporting why, when the service answers %j', async (fault, message) => {
    const { analytics, crashes } = reports();
    await service.setFault({ path: '/v1/transit/*', ...fault });
    expect(await loadBusLines()).toBe(builtInBusLines);
    expect(await loadTransportModes()).toBe(builtInTransportModes);
    // Bus lines are loaded first, so the first report carries their message; the second load adds
    // its own.
    expect(analytics.calls[0]).toEqual({ method: 'exception', args: [message] });
    expect(analytics.calls).toHaveLength(2);
    expect(crashes.calls.map((call) => call.method)).toEqual(['notify', 'notify']);
  });
});
