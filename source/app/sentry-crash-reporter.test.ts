/*
 * Runs the real Sentry client against a transport that stores envelopes in memory, and checks what
 * a report holds by the time it would be sent. One client is installed for the whole suite, so the
 * envelope list and Sentry's scopes are shared state that is emptied before each test. A test
 * causes an error through the app's own reporting or the global handler, then reads the result
 * with `sentEvents`, which also empties the list. The last two groups check the field filter alone
 * and a reporter made without a key.
 */
import * as Sentry from '@sentry/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installAnalytics, installCrashReporter, recordingAnalytics } from '../core/analytics';
import { trackScreenChanges, type NavigationStateLike } from './navigation-tracking';
import { createCrashReporter } from './reporting';
import { createSentryCrashReporter, scrubCredentials } from './sentry-crash-reporter';
import { reportNetworkProblem } from '../core/tracking';
import { setAnalyticsOptOut } from '../store/storage';

type SentEvent = {
  exception?: { values: { type: string; value: string }[] };
  breadcrumbs?: Sentry.Breadcrumb[];
  user?: unknown;
};

// A capturing transport: envelopes are kept here and nothing leaves the machine.
const envelopes: unknown[] = [];
/**
 * Sentry expects a factory here and calls it to make its transport, hence the function around the
 * object.
 */
const capturingTransport = () => ({
  send: async (envelope: unknown) => {
    envelopes.push(envelope);
    return {};
  },
  flush: async () => true,
});

/** The error events sent since the last call. */
async function sentEvents(): Promise<SentEvent[]> {
  // Capturing an error only queues it; without this wait the list could be read before the
  // envelope reaches `send`.
  await Sentry.flush();
  // An envelope is a pair of its header and its items, and each item is again a pair of header and
  // payload. Items of other types, such as sessions, are filtered out so that tests can count
  // errors exactly.
  const events = (envelopes as [unknown, [{ type: string }, SentEvent][]][])
    .flatMap(([, items]) => items)
    .filter(([header]) => header.type === 'event')
    .map(([, event]) => event);
  // Emptied in place, because the transport keeps pushing to this same array.
  envelopes.length = 0;
  return events;
}

/**
 * Builds a navigation state with the last name on top: `stack('HomeView', 'MapView')` has index 1.
 */
const stack = (...names: string[]): NavigationStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

beforeAll(() => {
  installCrashReporter(
    createSentryCrashReporter({
      dsn: 'https://public@crash.halvern.invalid/7',
      transport: capturingTransport,
      enableNative: false,
    }),
  );
  installAnalytics(recordingAnalytics());
});
afterAll(() => Sentry.close());
// Events left by the previous test are drained first. Breadcrumbs are then cleared on both scopes,
// since Sentry merges the two into an event and an old one would show up in the next report.
beforeEach(async () => {
  await sentEvents();
  Sentry.getCurrentScope().clearBreadcrumbs();
  Sentry.getIsolationScope().clearBreadcrumbs();
});

describe('the Sentry crash reporter', () => {
  it('reports a caught error with the screen-change breadcrumbs left before it', async () => {
    trackScreenChanges(stack('HomeView'), stack('HomeView', 'BuildingHoursScheduleEditorView'));
    reportNetworkProblem(new Error('Service Unavailable'));
    const [event, ...rest] = await sentEvents();
    expect(rest).toEqual([]);
    expect(event!.exception!.values[0]).toMatchObject({
      type: 'Error',
      value: 'Service Unavailable',
    });
    // The expected message has 30 characters, one fewer than the route's name. `leaveBreadcrumb`
    // passes the name on unchanged, so it is already shortened when it gets there.
    expect(event!.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'BuildingHoursScheduleEditorVie',
        category: 'navigation',
        type: 'navigation',
        data: { type: 'navigation', previousScreen: 'HomeView' },
      }),
    );
  });

  // The handler is looked up inside the test because Sentry puts its own in place during `init`,
  // which runs in `beforeAll`. The false marks the error as not fatal.
  it('reports an error that no handler caught, without being asked', async () => {
    const handler = ErrorUtils.getGlobalHandler();
    handler(new Error('Cannot read properties of undefined'), false);
    const events = await sentEvents();
    expect(events.map((event) => event.exception!.values[0]!.value)).toEqual([
      'Cannot read properties of undefined',
    ]);
  });

  it('still reports when analytics is opted out', async () => {
    await AsyncStorage.clear();
    await setAnalyticsOptOut(true);
    reportNetworkProblem(new Error('Not Found'));
    expect((await sentEvents()).map((event) => event.exception!.values[0]!.value)).toEqual([
      'Not Found',
    ]);
  });

  // Each secret goes in by a different way: breadcrumb data, console output, the user record and
  // an extra field. The breadcrumb itself must survive with `attempts`, as only its data is
  // filtered and its category 'login' is left alone.
  it('keeps credentials and console output out of its reports', async () => {
    Sentry.addBreadcrumb({
      category: 'login',
      message: 'form',
      data: { username: 'ada', password: 'hunter2', attempts: 1 },
    });
    console.info('logging in as ada with hunter2');
    Sentry.setUser({ username: 'ada' });
    Sentry.setExtra('loginPassword', 'hunter2');
    reportNetworkProblem(new Error('Bad credentials'));
    const [event] = await sentEvents();
    const text = JSON.stringify(event);
    expect(text).not.toContain('hunter2');
    // The quotes make this match a whole value, so a longer word that contains those letters, such
    // as "metadata", does not fail the test.
    expect(text).not.toContain('"ada"');
    expect(event!.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'login', data: { attempts: 1 } }),
    );
    // The user is kept on Sentry's scope, not in the test, so it is reset for whatever runs next.
    Sentry.setUser(null);
  });
});

describe('scrubCredentials', () => {
  // `userName` matches 'user' whatever its case and `authToken` matches 'auth', so both go, while
  // `nested` matches nothing and is searched through its array.
  it('drops credential-like fields at any depth and keeps the rest', () => {
    expect(
      scrubCredentials({
        a: 1,
        password: 'x',
        nested: [{ userName: 'y', screen: 'MapView' }],
        authToken: 't',
      }),
    ).toEqual({
      a: 1,
      nested: [{ screen: 'MapView' }],
    });
  });
});

describe('without a key', () => {
  it('is off', () => {
    const client = Sentry.getClient();
    const off = createCrashReporter({
      analyticsPropertyId: '',
      analyticsApiSecret: '',
      analyticsCollectorUrl: '',
      crashReporterKey: '',
    });
    off.notify(new Error('nowhere'));
    // The client from `beforeAll` is still current, so a second `Sentry.init` would show as a
    // different object. Comparing after `notify` also covers a client started only at the first
    // error.
    expect(Sentry.getClient()).toBe(client);
  });
});
