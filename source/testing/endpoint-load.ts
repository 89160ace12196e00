// Loads one data-layer endpoint once against the sample service, as a screen would, for tests.
import { edition } from '../core/edition';
import { makeStore, type AppStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { serviceApi } from '../store/service-api';
import { sampleServiceDuringTests, type RunningService } from './sample-service';

/** Requests for the configured service go to `service`, over real HTTP. */
export function routeTo(service: RunningService): void {
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );
}

/** Starts the sample service for the calling suite and clears its faults after each test. */
export function sampleServiceForSuite(): { current: RunningService } {
  const holder = sampleServiceDuringTests();
  beforeAll(() => routeTo(holder.current));
  afterAll(() => installHttpAccess());
  afterEach(() => holder.current.clearFaults());
  return holder;
}

type Started<R> = PromiseLike<R> & { unsubscribe?: () => void };

/** Runs one load in a fresh store and answers its result. */
export async function loadOnce<R>(start: (store: AppStore) => Started<R>): Promise<R> {
  const store = makeStore();
  const result = await start(store);
  // Drops the unused entry's expiry timer, which would outlive the test.
  store.dispatch(serviceApi.util.resetApiState());
  return result;
}
