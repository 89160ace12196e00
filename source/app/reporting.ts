// The two reporting clients as start-up creates them: each is off (silent) when its edition key
// is empty, so a build without keys sends nothing anywhere.
import { silentAnalytics, silentCrashReporter, type AnalyticsClient, type CrashReporterClient } from './analytics';
import { edition } from './edition';
import { createGa4Tracker } from './ga4-tracker';
import { createSentryCrashReporter } from './sentry-crash-reporter';

type Settings = Pick<typeof edition, 'analyticsPropertyId' | 'analyticsApiSecret' | 'analyticsCollectorUrl' | 'crashReporterKey'>;

export function createAnalyticsTracker(settings: Settings = edition): AnalyticsClient {
  if (!settings.analyticsPropertyId) return silentAnalytics();
  return createGa4Tracker({
    measurementId: settings.analyticsPropertyId,
    apiSecret: settings.analyticsApiSecret,
    collectorUrl: settings.analyticsCollectorUrl,
  });
}

export function createCrashReporter(settings: Settings = edition): CrashReporterClient {
  if (!settings.crashReporterKey) return silentCrashReporter();
  return createSentryCrashReporter({ dsn: settings.crashReporterKey });
}
