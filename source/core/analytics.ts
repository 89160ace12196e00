// The app's two reporting clients. Screens never talk to a service directly: they call the
// tracking functions, which go to whichever clients were installed at start-up.

export type CustomDimensions = Partial<Record<1 | 2 | 3, string>>;

export interface AnalyticsClient {
  screenView(name: string): void;
  event(
    category: string,
    action: string,
    label?: string,
    value?: number,
    dimensions?: CustomDimensions,
  ): void;
  exception(description: string): void;
  /** Switches analytics off for the rest of the run. */
  optOut(): void;
}

export interface CrashReporterClient {
  leaveBreadcrumb(name: string, metadata: Record<string, string>): void;
  notify(error: unknown): void;
}

export type RecordedCall = { method: string; args: unknown[] };

/** A client that keeps what it is told, for tests and for runs without a configured service. */
export function recordingAnalytics(): AnalyticsClient & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  let optedOut = false;
  const record = (method: string, args: unknown[]) => {
    if (!optedOut) calls.push({ method, args });
  };
  return {
    calls,
    screenView: (...args) => record('screenView', args),
    event: (...args) => record('event', args),
    exception: (...args) => record('exception', args),
    optOut: () => {
      optedOut = true;
    },
  };
}

export function recordingCrashReporter(): CrashReporterClient & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    leaveBreadcrumb: (...args) => calls.push({ method: 'leaveBreadcrumb', args }),
    notify: (...args) => calls.push({ method: 'notify', args }),
  };
}

/** What runs when a service has no key in this edition: reports go nowhere and are not kept. */
export const silentAnalytics = (): AnalyticsClient => ({
  screenView() {},
  event() {},
  exception() {},
  optOut() {},
});
export const silentCrashReporter = (): CrashReporterClient => ({
  leaveBreadcrumb() {},
  notify() {},
});

let analytics: AnalyticsClient = recordingAnalytics();
let crashReporter: CrashReporterClient = recordingCrashReporter();

export function installAnalytics(client: AnalyticsClient): void {
  analytics = client;
}

export function installCrashReporter(client: CrashReporterClient): void {
  crashReporter = client;
}

export const getAnalytics = (): AnalyticsClient => analytics;
export const getCrashReporter = (): CrashReporterClient => crashReporter;

export function trackScreenView(name: string): void {
  analytics.screenView(name);
}

export function leaveBreadcrumb(name: string, metadata: Record<string, string>): void {
  crashReporter.leaveBreadcrumb(name, metadata);
}

export function notifyCrashReporter(error: unknown): void {
  crashReporter.notify(error);
}
