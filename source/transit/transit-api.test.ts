/*
 * Loads both transit endpoints from a sample service and checks the value returned, the failure a
 * screen would show and what was reported. A load that goes wrong still yields data: the built-in
 * records as `value`, with `failure` beside them. Faults are set on the service before the loads
 * run, and the recorded reports are read afterwards.
 */
import { loadOnce, sampleServiceForSuite } from '../testing/endpoint-load';
import { recordReports } from '../testing/recorded-reports';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { transitApi } from './transit-api';
import { FAILURE_TEXTS } from '../store/service-api';

const service = sampleServiceForSuite();
const reports = recordReports();

/**
 * `subscribe: false` starts the load without registering a subscriber, so there is nothing to
 * unsubscribe. `data` can be asserted because failed loads fill it too.
 */
const loadBusLines = () =>
  loadOnce((store) =>
    store.dispatch(transitApi.endpoints.busLines.initiate(undefined, { subscribe: false })),
  ).then((result) => result.data!);
const loadTransportModes = () =>
  loadOnce((store) =>
    store.dispatch(transitApi.endpoints.transportModes.initiate(undefined, { subscribe: false })),
  ).then((result) => result.data!);

describe('transit loads against the sample service', () => {
  it("take the service's lines and modes when it answers", async () => {
    const lines = await loadBusLines();
    const modes = await loadTransportModes();
    expect(lines.value.find((line) => line.line === 'Blue Line')!.schedules[0]!.stops).toContain(
      'Depot Street (detour via Elm)',
    );
    expect(modes.value.map((mode) => mode.name)).toContain('Winter Break Shuttle');
    expect([lines.failure, modes.failure]).toEqual([undefined, undefined]);
    expect(reports.analytics.calls).toEqual([]);
  });

  // The report says what went wrong; the failure a screen shows says it in the app's words.
  it.each([
    [{ kind: 'status', status: 503 } as const, 'Service Unavailable', FAILURE_TEXTS.refused],
    [{ kind: 'html' } as const, expect.stringMatching(/JSON|token/), FAILURE_TEXTS.unreadable],
    [
      { kind: 'invalid-json' } as const,
      expect.stringMatching(/JSON|end/),
      FAILURE_TEXTS.unreadable,
    ],
    [
      { kind: 'wrong-shape' } as const,
      'The reply is not a list of bus lines',
      FAILURE_TEXTS.unreadable,
    ],
  ])(
    'fall back to the built-in data, reporting why, when the service answers %j',
    async (fault, message, shown) => {
      // The wildcard covers both endpoints, so one fault fails both loads and gives the two
      // reports counted below.
      await service.current.setFault({ path: '/v1/transit/*', ...fault });
      const lines = await loadBusLines();
      const modes = await loadTransportModes();
      // `toBe` asks for the built-in array itself, not an equal copy.
      expect(lines.value).toBe(builtInBusLines);
      expect(modes.value).toBe(builtInTransportModes);
      expect(lines.failure?.message).toBe(shown);
      // The bus lines load first, so the first report is theirs, which is why the wrong-shape
      // message names bus lines. Parse errors are matched by pattern because their wording depends
      // on the JavaScript engine.
      expect(reports.analytics.calls[0]).toEqual({ method: 'exception', args: [message] });
      expect(reports.analytics.calls).toHaveLength(2);
      expect(reports.crashes.calls.map((call) => call.method)).toEqual(['notify', 'notify']);
    },
  );
});
