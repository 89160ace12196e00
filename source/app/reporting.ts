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
import { watchUncaughtErrors } from '../platform/uncaught-errors/uncaught-errors';
import type { WatchUncaughtErrors } from '../platform/uncaught-errors/uncaught-errors.types';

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
 * kept and handed over in order (of the breadcrumbs, the latest hundred, as the reporter itself
 * keeps). If loading fails, reports go nowhere. `onReport` hears of each error told meanwhile.
 */
export function deferredCrashReporter(
  loading: Promise<CrashReporterClient>,
  onReport: () => void = () => undefined,
): CrashReporterClient {
  type Call = { breadcrumb: boolean; call: (target: CrashReporterClient) => void };
  let client: CrashReporterClient | undefined;
  let waiting: Call[] | undefined = [];
  let breadcrumbs = 0;
  loading.then(
    (loaded) => {
      client = loaded;
      waiting?.forEach(({ call }) => call(loaded));
      waiting = undefined;
    },
    () => {
      client = silentCrashReporter();
      waiting = undefined;
    },
  );
  const forward = (breadcrumb: boolean, call: Call['call']) => {
    if (client) return call(client);
    if (!waiting) return;
    waiting.push({ breadcrumb, call });
    if (breadcrumb && ++breadcrumbs > KEPT_BREADCRUMBS) {
      waiting.splice(
        waiting.findIndex((entry) => entry.breadcrumb),
        1,
      );
      breadcrumbs -= 1;
    }
  };
  return {
    leaveBreadcrumb: (name, metadata) =>
      forward(true, (target) => target.leaveBreadcrumb(name, metadata)),
    notify: (error) => {
      forward(false, (target) => target.notify(error));
      if (!client) onReport();
    },
  };
}

const KEPT_BREADCRUMBS = 100;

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
    watch = watchUncaughtErrors,
  }: {
    paint?: () => Promise<void>;
    load?: () => Promise<ReporterModule>;
    watch?: WatchUncaughtErrors;
  } = {},
): CrashReporterClient {
  if (!settings.crashReporterKey) return silentCrashReporter();
  const start = ({ createSentryCrashReporter }: ReporterModule) =>
    createSentryCrashReporter({ dsn: settings.crashReporterKey });
  // Loaded apart, so the web build fetches Sentry (close to a megabyte) only in an edition that
  // has a key. On a phone the module is in the one bundle, and starts after the first paint.
  if (!watch) return deferredCrashReporter(paint().then(load).then(start));
  // On the web it is fetched only once there is something to report: an error told to it, or one
  // nothing caught. Until then the page's errors are watched here, and what it is told is kept.
  let needed!: () => void;
  const wanted = new Promise<void>((resolve) => (needed = resolve));
  const loading = wanted.then(load).then(start);
  const reporter = deferredCrashReporter(loading, needed);
  const stop = watch((error: unknown) => reporter.notify(error));
  // Once started, the reporter watches for itself.
  loading.then(stop, stop);
  return reporter;
}
