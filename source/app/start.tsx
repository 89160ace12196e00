// What happens when the app starts, in order, before the first screen draws.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { configureDates } from '../core/dates';
import { makeStore } from './root-store';
import { init } from './loading-sequence';
import { Root } from './Root';
import { runRootComponent } from '../platform/run-root/run-root';
import { installHttpAccess } from '../store/http';
import { installAnalytics, installCrashReporter } from '../core/analytics';
import { afterFirstPaint, createAnalyticsTracker, createCrashReporter } from './reporting';
import type { ExtraRoutes } from './AppNavigator';
import { prefetchRoutes } from './screens-on-demand';
import { screenAddressAtStart } from '../platform/start-address/start-address';
import { navigatorChunk } from './navigator-chunk';
import { installChunkPlan } from '../platform/chunks/chunk-plan';
import { notFoundState, stateOfPath } from './linking';
import { routePaths } from './route-paths';
import { loadBalancesReader, provideBalancesReader } from '../account/start-up';

// Test builds (EXPO_PUBLIC_TEST_SCREENS=1) add screens of their own; other builds never load them.
function testRoutes(): ExtraRoutes | undefined {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS !== '1') return undefined;
  // The one place shipped code names a test helper: builds without the setting drop the branch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-restricted-paths
  return (require('../testing/test-routes') as typeof import('../testing/test-routes')).testRoutes;
}

export const APP_NAME = 'Quoddity';

/**
 * Expo's native projects start the component registered as "main" (their activity and app
 * delegate name it), whatever the app calls itself; the root answers to both names.
 */
export const NATIVE_ENTRY_NAME = 'main';

/** Registers the root under the app's own name and the name the native side starts. */
export function registerRoot(App: ComponentType): void {
  for (const name of [APP_NAME, NATIVE_ENTRY_NAME]) AppRegistry.registerComponent(name, () => App);
}

export function start(): void {
  // 0. The web build's chunks fetch the parts they share with them.
  installChunkPlan();
  // 1. HTTP access: the app's user agent and status checks over the platform's requests.
  installHttpAccess();
  // 2. The date library.
  configureDates();
  // 3. The analytics tracker, which starts reading the stored opt-out.
  installAnalytics(createAnalyticsTracker());
  // 4. The crash reporter, reporting unhandled errors from here on.
  installCrashReporter(createCrashReporter());
  // 5. The store, with its loading sequence running unobserved. Its balances refresh reads the
  // card pages with a reader fetched on demand, once the home has painted, so it never competes
  // with the tiles.
  provideBalancesReader(() => afterFirstPaint().then(loadBalancesReader));
  // The navigator's code is asked for now, to arrive while the home draws; opened at a screen's
  // address, so is the code of every screen of its stack, rather than once the navigator mounts.
  navigatorChunk.load().catch(() => undefined);
  const address = screenAddressAtStart();
  if (address !== undefined) {
    const stack = stateOfPath(routePaths, address) ?? notFoundState(address);
    prefetchRoutes(stack.routes.map((route) => route.name));
  }
  const store = makeStore();
  void init(store);
  // 6. The root component, under the name the native side starts.
  const extraRoutes = testRoutes();
  const App = () => <Root store={store} extraRoutes={extraRoutes} />;
  registerRoot(App);
  runRootComponent(APP_NAME);
}
