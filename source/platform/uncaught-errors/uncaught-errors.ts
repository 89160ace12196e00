import type { WatchUncaughtErrors } from './uncaught-errors.types';

// The phone's bundle holds the crash reporter, which starts after the first paint and catches
// native crashes as well as the app's own: nothing to watch for it.
export const watchUncaughtErrors: WatchUncaughtErrors = undefined;
