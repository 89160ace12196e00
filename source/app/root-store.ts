// The application store, made at the top: every slice combined, the deferred-action middleware,
// and a slot for the data layer, which joins when the first screen's chunk brings it.
import { combineSlices, configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';
import { appReducer } from '../store/app-slice';
import { deferredActions } from '../store/deferred-middleware';
import { hostDataLayer, type AppDispatch, type RootState } from '../store';
import type { serviceApi } from '../store/service-api';
import { balancesReducer } from '../account/balances-slice';
import { settingsReducer } from '../account/settings-slice';
import { buildingsReducer } from '../building-hours/buildings-slice';
import { coursesReducer } from '../courses/courses-slice';
import { helpReducer } from '../help/help-slice';
import { homescreenReducer } from './home/homescreen-slice';
import { menusReducer } from '../menus/menus-slice';

type DataLayerState = { [serviceApi.reducerPath]: ReturnType<typeof serviceApi.reducer> };

export const rootReducer = combineSlices({
  app: appReducer,
  balances: balancesReducer,
  buildings: buildingsReducer,
  courses: coursesReducer,
  help: helpReducer,
  homescreen: homescreenReducer,
  menus: menusReducer,
  settings: settingsReducer,
}).withLazyLoadedSlices<DataLayerState>();

// A slice that declares its part of the state but is not combined here, or one combined here
// without declaring its part, fails the typecheck on this line.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everySliceCombined: Same<ReturnType<typeof rootReducer>, RootState> = true;
void everySliceCombined;

export function makeStore(preloadedState?: Partial<RootState>) {
  const late = createDynamicMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold plain records only; the checks would cost time on every action in a phone build.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(deferredActions)
        .concat(late.middleware),
    // The data layer's notices are batched to the next microtask rather than the next frame, so
    // nothing waits on a frame that a closed screen (or a finished test) never draws.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  // The store's own send function is the one the hooks promise (store/index.ts).
  const dispatch: AppDispatch = store.dispatch;
  hostDataLayer({
    takeReducer: (api) => rootReducer.inject(api),
    addMiddleware: late.addMiddleware,
    dispatch,
  });
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
