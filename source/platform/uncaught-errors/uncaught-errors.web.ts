import type { WatchUncaughtErrors } from './uncaught-errors.types';

// The page's uncaught errors and unhandled rejections, as the crash reporter's own handlers would
// see them once it has arrived.
export const watchUncaughtErrors: WatchUncaughtErrors = (report) => {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
