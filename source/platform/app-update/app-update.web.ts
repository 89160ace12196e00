import type { WatchForNewVersion } from './app-update.types';

// The build's service worker keeps every file of one build, so the app starts without a network
// and never runs chunks of two builds. A newer build's worker installs beside it and waits; the
// page offers the switch, and only when the person takes it does the new worker take over and
// the page reload, now wholly from the new build.

const WORKER = '/sw.js';
const CHECK_EVERY_MS = 60 * 60 * 1000;
const IDLE_WAIT_MS = 5000;

export const watchForNewVersion: WatchForNewVersion = (onNewVersion) => {
  const workers = globalThis.navigator?.serviceWorker;
  // Development builds have no worker, and a page that is not a secure context cannot have one.
  if (__DEV__ || !workers || !globalThis.isSecureContext) return () => undefined;
  let stopped = false;
  let registration: ServiceWorkerRegistration | undefined;

  const offer = (waiting: ServiceWorker) => {
    if (stopped) return;
    onNewVersion(() => {
      workers.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  // Only a worker installed while another controls the page is a new build; the first one is not.
  const watch = (found: ServiceWorkerRegistration) => {
    registration = found;
    if (found.waiting && workers.controller) offer(found.waiting);
    found.addEventListener('updatefound', () => {
      const installing = found.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && workers.controller) offer(installing);
      });
    });
  };
  // A page left open for days asks again when it is looked at, when the network is back, and
  // now and then.
  const check = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };

  // The worker's first install fetches the whole build; that waits until the page has loaded and
  // is idle, so it never competes with the screen a person has just tapped.
  const register = () =>
    !stopped &&
    workers
      .register(WORKER)
      .then(watch)
      .catch(() => undefined);
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register, { timeout: IDLE_WAIT_MS })
      : setTimeout(register, IDLE_WAIT_MS);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  document.addEventListener('visibilitychange', check);
  window.addEventListener('online', check);
  const timer = setInterval(check, CHECK_EVERY_MS);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', check);
    window.removeEventListener('online', check);
    clearInterval(timer);
  };
};
