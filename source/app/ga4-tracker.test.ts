/*
 * Drives the tracker through the app's own tracking calls and checks what reaches the sample
 * collector. Most tests take the same path: a watched send is given to a new tracker, the tracker
 * is installed as the analytics client, something is tracked, the started requests are awaited,
 * and the collector is asked what it received. Stored settings and the collector's list are shared
 * between tests, so both are emptied before each one. The cases at the end need no collector: a
 * failing delivery, a missing property id and the naming of events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installAnalytics, installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { createGa4Tracker, eventName, type Ga4Payload } from './ga4-tracker';
import { trackScreenChanges, type NavigationStateLike } from './navigation-tracking';
import { createAnalyticsTracker } from './reporting';
import {
  reportNetworkProblem,
  trackBuildingOpen,
  trackHomescreenDisabledItem,
  trackHomescreenOrderLater,
} from '../core/tracking';
import { fetch, installHttpAccess, QDT_USER_AGENT } from '../store/http';
import { setAnalyticsOptOut } from '../store/storage';
import { sampleServiceDuringTests } from '../testing/sample-service';

const service = sampleServiceDuringTests();
// A stored opt-out or a report left by one test would change what the next one finds, since the
// tests compare the collector's whole list.
beforeEach(async () => {
  await AsyncStorage.clear();
  await nodeFetch(`${service.current.url}/__analytics`, { method: 'DELETE' });
});

/**
 * One entry per POST. The tracker puts a single event in each payload, so the tests flatten the
 * payloads to compare events.
 */
type Collected = { measurementId: string; userAgent: string; payload: Ga4Payload };
const collected = async (): Promise<Collected[]> =>
  (await nodeFetch(`${service.current.url}/__analytics`)).json();

/** The app's fetch, keeping every request it starts so a test can wait for delivery. */
function watchedSend() {
  // The tracker does not hand its requests back to its caller, so this list is the only hold the
  // tests have on them.
  const started: Promise<unknown>[] = [];
  const send = ((url: string, init?: RequestInit) => {
    const request = fetch(url, init);
    started.push(request);
    return request;
  }) as typeof fetch;
  // Covers the requests started up to the moment of the call, so call it after the last tracked
  // action. A failed request settles too and does not reject the wait.
  return { send, started, delivered: () => Promise.allSettled(started) };
}

/**
 * The client id is fixed so that a test can look for it in the payload; by default it is random.
 */
function tracker(send: typeof fetch, measurementId = 'G-PELKSTEST') {
  return createGa4Tracker({
    measurementId,
    collectorUrl: `${service.current.url}/mp/collect`,
    send,
    clientId: '555.1767225600',
    // The tracker takes its session id from this clock in whole seconds, here "1772956800".
    now: () => Date.parse('2026-03-08T08:00:00Z'),
  });
}

/**
 * The last name is the screen in front: stack('HomeView', 'EditHomeView') has index 1.
 */
const stack = (...names: string[]): NavigationStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('the GA4 tracker against the sample collector', () => {
  beforeEach(() => installCrashReporter(recordingCrashReporter()));

  it('reports a screen change and a hidden tile as Measurement Protocol events', async () => {
    const watch = watchedSend();
    const ga = tracker(watch.send);
    installAnalytics(ga);
    // With the read finished, the reports below cannot depend on how quickly storage answers.
    await ga.optOutRead;
    trackScreenChanges(stack('HomeView'), stack('HomeView', 'EditHomeView'));
    trackHomescreenDisabledItem('NewsView');
    await watch.delivered();

    const reports = await collected();
    expect(reports.map((report) => report.measurementId)).toEqual(['G-PELKSTEST', 'G-PELKSTEST']);
    expect(reports.every((report) => report.userAgent === QDT_USER_AGENT)).toBe(true);
    const events = reports.flatMap((report) => report.payload.events);
    expect(events).toEqual([
      {
        name: 'page_view',
        params: expect.objectContaining({
          page_title: 'EditHomeView',
          screen_name: 'EditHomeView',
        }),
      },
      {
        name: 'disabled',
        params: expect.objectContaining({
          event_category: 'homescreen',
          event_label: 'NewsView',
          value: 1,
          homescreen_item: 'NewsView',
        }),
      },
    ]);
    // Anonymous: a per-run id and nothing else about the person.
    expect(Object.keys(reports[0]!.payload).sort()).toEqual([
      'client_id',
      'events',
      'non_personalized_ads',
    ]);
    expect(reports[0]!.payload.client_id).toBe('555.1767225600');
  });

  // The moves start at 0, 700, 1400 and 2100 ms, each before a 3 s wait from the one before could
  // end. Only the fourth passes true, and the single event expected carries its order and the
  // label "default-order".
  it('gives four tile moves within 3 s one "reorder" event with the last order', async () => {
    const watch = watchedSend();
    installAnalytics(tracker(watch.send));
    jest.useFakeTimers();
    try {
      const moves = [
        ['MapView', 'MenusView'],
        ['MenusView', 'MapView'],
        ['MapView', 'MenusView'],
        ['MenusView', 'MapView'],
      ];
      moves.forEach((order, i) => {
        trackHomescreenOrderLater(order, i === 3);
        jest.advanceTimersByTime(700);
      });
      // By now 3700 ms have passed since the last move, 700 from the loop and 3000 here, so the
      // delayed report has gone out.
      jest.advanceTimersByTime(3000);
    } finally {
      // Real timers must be back before the wait for delivery, which is real network traffic, and
      // also when a step above throws.
      jest.useRealTimers();
    }
    await watch.delivered();
    const events = (await collected()).flatMap((report) => report.payload.events);
    expect(events).toEqual([
      {
        name: 'reorder',
        params: expect.objectContaining({
          event_label: 'default-order',
          homescreen_order: 'MenusView, MapView',
        }),
      },
    ]);
  });

  it('sends nothing after reading a stored opt-out, while the crash reporter still reports', async () => {
    await setAnalyticsOptOut(true);
    const crashes = recordingCrashReporter();
    installCrashReporter(crashes);
    const watch = watchedSend();
    const ga = tracker(watch.send);
    installAnalytics(ga);
    // Sent before the read has completed: goes out normally.
    trackBuildingOpen('Arden Library');
    // The call above ran in the same turn as the tracker's creation, before the read's promise
    // could run its handler, so the tracker was not yet opted out. From here on it drops every
    // report.
    await ga.optOutRead;
    trackBuildingOpen('Tollis Hall');
    trackScreenChanges(stack('HomeView'), stack('HomeView', 'MapView'));
    const error = new Error('Not Found');
    reportNetworkProblem(error);
    await watch.delivered();

    expect(ga.isOptedOut).toBe(true);
    const labels = (await collected()).flatMap((report) =>
      report.payload.events.map((event) => event.params.event_label),
    );
    expect(labels).toEqual(['Arden Library']);
    // The crash reporter is a client of its own, so the opt-out does not silence it. It must
    // receive the very same error object, not a copy.
    expect(crashes.calls.map((call) => call.method)).toEqual(['leaveBreadcrumb', 'notify']);
    expect(crashes.calls[1]!.args[0]).toBe(error);
  });

  // Only a stored value of exactly true opts out, so false and an empty storage both leave the
  // tracker on.
  it.each([
    ['false', false],
    ['nothing', undefined],
  ])('keeps reporting when the stored opt-out is %s', async (_label, stored) => {
    // Must be stored before the tracker is made, because creating it starts the read.
    if (stored !== undefined) await setAnalyticsOptOut(stored);
    const watch = watchedSend();
    const ga = tracker(watch.send);
    await ga.optOutRead;
    ga.exception('Service Unavailable');
    await watch.delivered();
    expect((await collected()).flatMap((report) => report.payload.events)).toEqual([
      {
        name: 'exception',
        params: expect.objectContaining({ description: 'Service Unavailable', fatal: 0 }),
      },
    ]);
  });

  it('keeps reporting when the stored opt-out cannot be read', async () => {
    // A value cut short, written straight to storage. The tracker turns a failed read into a
    // normal end, so optOutRead resolves and reporting stays on.
    await AsyncStorage.setItem('qdt:settings:opt-out', 'tru');
    const ga = tracker(watchedSend().send);
    await expect(ga.optOutRead).resolves.toBeUndefined();
    expect(ga.isOptedOut).toBe(false);
  });

  it('never fails its caller, nor leaves a failed delivery unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The delivery fails when the test says, not when a refused connection happens to.
      let fail!: (error: Error) => void;
      const ga = createGa4Tracker({
        measurementId: 'G-X',
        collectorUrl: 'http://127.0.0.1:9/mp/collect',
        // The promise's executor runs at once, so "fail" is set by the time ga.event returns.
        // Nothing contacts the address above.
        send: () => new Promise((_, reject) => (fail = reject)),
        readOptOut: async () => false,
      });
      expect(() => ga.event('account', 'log-in')).not.toThrow();
      fail(new TypeError('Network request failed'));
      // Node says which rejections nothing handled once the task's microtasks have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is off without a property id', async () => {
    jest.useFakeTimers();
    const asked: string[] = [];
    // Notes each address the app's fetch is asked for and answers 204, a status whose response
    // must have a null body.
    installHttpAccess(async (url) => (asked.push(url), new Response(null, { status: 204 })));
    try {
      const off = createAnalyticsTracker({
        analyticsPropertyId: '',
        analyticsApiSecret: '',
        analyticsCollectorUrl: `${service.current.url}/mp/collect`,
        crashReporterKey: '',
      });
      off.screenView('HomeView');
      off.event('account', 'log-in');
      // Whatever it might have put off until later has had its turn.
      await jest.runAllTimersAsync();
      expect(asked).toEqual([]);
    } finally {
      installHttpAccess();
      jest.useRealTimers();
    }
  });
});

// Other characters become underscores first, then everything before the first letter is dropped:
// "re-enabled" keeps its underscore, while "9lives" loses its digit.
describe('event names', () => {
  it.each([
    ['open-building', 'open_building'],
    ['re-enabled', 're_enabled'],
    ['log-in', 'log_in'],
    ['filter', 'filter'],
    ['9lives', 'lives'],
  ])('%s becomes %s', (action, name) => {
    expect(eventName(action)).toBe(name);
  });
});
