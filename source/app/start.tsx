// What happens when the app starts, in order, before the first screen draws.
import { AppRegistry } from 'react-native';
import { configureDates } from './dates';
import { makeStore } from '../store';
import { init } from '../store/init';
import { Root } from './Root';
import { runRootComponent } from '../platform/run-root';

export const APP_NAME = 'Quoddity';

export function start(): void {
  // 1. HTTP access is installed here once it exists.
  // 2. The date library.
  configureDates();
  // 3, 4. Analytics and crash reporting clients are installed here once they exist.
  // 5. The store, with its loading sequence running unobserved.
  const store = makeStore();
  void init(store);
  // 6. The root component, under the name the native side starts.
  const App = () => <Root store={store} />;
  AppRegistry.registerComponent(APP_NAME, () => App);
  runRootComponent(APP_NAME);
}
