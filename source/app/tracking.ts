// The app's vocabulary of analytics events and the shared report of a failed data load.
import { getAnalytics, notifyCrashReporter } from './analytics';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failed data load: an analytics exception with the message, and a crash-reporter notice. */
export function reportNetworkProblem(error: unknown): void {
  getAnalytics().exception(messageOf(error));
  notifyCrashReporter(error);
}
