/**
 * Where the crash reporter is fetched only once there is something to report, this watches for
 * errors nothing caught until then, and gives a way to stop watching (the reporter then watches
 * itself). Undefined where the reporter starts with the app and watches from the first moment.
 */
export type WatchUncaughtErrors = ((report: (error: unknown) => void) => () => void) | undefined;
