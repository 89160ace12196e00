// Screens drawn in Jest against the sample service over real HTTP, for the suites that open
// them: the service for the suite, and after each test the loads in flight settled and the data
// layer emptied, so no timer outlives the test.
import { act } from '@testing-library/react-native';
import { installHttpAccess } from '../store/http';
import { serviceApi } from '../store/service-api';
import { routeTo } from './endpoint-load';
import { renderScreens, type TestScreen } from './render-screens';
import { startSampleService, type RunningService } from './sample-service';

type Store = ReturnType<typeof renderScreens>;

/** Registers the suite's hooks; `warmUpPath` is asked once first, as the service's first answer is slow. */
export function screensOnSampleService(warmUpPath: string) {
  let service: RunningService | undefined;
  let store: Store | undefined;
  beforeAll(async () => {
    service = await startSampleService();
    routeTo(service);
    await nodeFetch(`${service.url}${warmUpPath}`);
  }, 30_000);
  afterAll(async () => {
    installHttpAccess();
    await service?.stop();
  });
  afterEach(async () => {
    await service?.clearFaults();
    if (store) {
      const running = store.dispatch(serviceApi.util.getRunningQueriesThunk());
      await act(async () => {
        await Promise.all(running);
      });
      // Drops the data layer's expiry timers, which would outlive the test.
      act(() => void store!.dispatch(serviceApi.util.resetApiState()));
    }
    store = undefined;
  });
  return {
    /** The running service (its address, its fault switch). */
    service: (): RunningService => service!,
    /** Draws the screens with a fresh store, which is settled after the test. */
    open: (screens: TestScreen[]): Store => (store = renderScreens(screens)),
    /** Waits for the loads in flight, however long the service takes, and for what they draw. */
    serviceAnswered: () =>
      act(async () => {
        await Promise.all(store!.dispatch(serviceApi.util.getRunningQueriesThunk()));
      }),
  };
}
