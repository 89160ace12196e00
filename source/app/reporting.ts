// The two reporting clients as start-up creates them: each is off (silent) when its edition key
// is empty, so a build without keys sends nothing anywhere.
import {
  silentAnalytics,
  silentCrashReporter,
  type AnalyticsClient,
  type CrashReporterClient,
} from '../core/analytics';
import { edition } from '../core/edition';
import { createGa4Tracker } from './ga4-tracker';

type Settings = Pick<
  typeof edition,
  'analyticsPropertyId' | 'analyticsApiSecret' | 'analyticsCollectorUrl' | 'crashReporterKey'
>;

export function createAnalyticsTracker(settings: Settings = edition): AnalyticsClient {
  if (!settings.analyticsPropertyId) return silentAnalytics();
  return createGa4Tracker({
    measurementId: settings.analyticsPropertyId,
    apiSecret: settings.analyticsApiSecret,
    collectorUrl: settings.analyticsCollectorUrl,
  });
}

/**
 * A crash reporter that becomes `loading` once it has loaded; what it is told before then is
 * kept and handed over in order. If loading fails, reports go nowhere.
 */
export function deferredCrashReporter(loading: Promise<CrashReporterClient>): CrashReporterClient {
  let client: CrashReporterClient | undefined;
  let waiting: ((target: CrashReporterClient) => void)[] | undefined = [];
  loading.then(
    (loaded) => {
      client = loaded;
      waiting?.forEach((call) => call(loaded));
      waiting = undefined;
    },
    () => {
      client = silentCrashReporter();
      waiting = undefined;
    },
  );
  const forward = (call: (target: CrashReporterClient) => void) =>
    client ? call(client) : waiting?.push(call);
  return {
    leaveBreadcrumb: (name, metadata) =>
      forward((target) => target.leaveBreadcrumb(name, metadata)),
    notify: (error) => forward((target) => target.notify(error)),
  };
}

/**
 * Resolves once the first screen has been painted and the page has a quiet moment: a frame, the
 * task after it, then an idle period (at most two seconds later).
 */
export function afterFirstPaint(): Promise<void> {
  const idle = globalThis.requestIdleCallback;
  return afterPaint().then(
    () =>
      new Promise((resolve) => {
        if (idle) idle(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 0);
      }),
  );
}

/** Resolves in the task after the next frame, when what was drawn before it is on the screen. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else setTimeout(resolve, 0);
  });
}

type ReporterModule = Pick<typeof import('./sentry-crash-reporter'), 'createSentryCrashReporter'>;

const loadSentry = (): Promise<ReporterModule> => import('./sentry-crash-reporter');

export function createCrashReporter(
  settings: Settings = edition,
  {
    paint = afterFirstPaint,
    load = loadSentry,
  }: { paint?: () => Promise<void>; load?: () => Promise<ReporterModule> } = {},
): CrashReporterClient {
  if (!settings.crashReporterKey) return silentCrashReporter();
  // Loaded apart and only after the first paint: the web build then fetches Sentry (close to a
  // megabyte) only in an edition that has a key, and never before the home screen shows. What is
  // reported meanwhile waits in the deferred reporter. On a phone the module is in the one bundle.
  return deferredCrashReporter(
    paint()
      .then(load)
      .then(({ createSentryCrashReporter }) =>
        createSentryCrashReporter({ dsn: settings.crashReporterKey }),
      ),
  );
}
