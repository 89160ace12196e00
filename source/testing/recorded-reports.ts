// Every test that checks what the app reported starts from fresh recording clients.
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';

export type RecordedReports = {
  analytics: ReturnType<typeof recordingAnalytics>;
  crashes: ReturnType<typeof recordingCrashReporter>;
};

/** Installs new recording clients before each test of the calling block. */
export function recordReports(): RecordedReports {
  const reports: RecordedReports = {
    analytics: recordingAnalytics(),
    crashes: recordingCrashReporter(),
  };
  beforeEach(() => {
    reports.analytics = recordingAnalytics();
    reports.crashes = recordingCrashReporter();
    installAnalytics(reports.analytics);
    installCrashReporter(reports.crashes);
  });
  return reports;
}
