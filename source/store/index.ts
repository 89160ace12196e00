// The application store: every piece of state that more than one screen reads.
import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { appReducer } from './app-slice';
import { deferredActions } from './deferred-middleware';
import type { serviceApi } from './service-api';
import { balancesReducer } from '../account/balances-slice';
import { settingsReducer } from '../account/settings-slice';
import { buildingsReducer } from '../building-hours/buildings-slice';
import { coursesReducer } from '../courses/courses-slice';
import { helpReducer } from '../help/help-slice';
import { homescreenReducer } from '../app/home/homescreen-slice';
import { menusReducer } from '../menus/menus-slice';

// Offered here too, so a screen can store a menu's filters without importing the menus.
export { updateMenuFilters } from '../menus/menus-slice';

type DataLayerState = { [serviceApi.reducerPath]: ReturnType<typeof serviceApi.reducer> };

// The data layer (the service API's state and middleware) comes with the screens' chunk, since
// only screens load service data: it joins every store when its module runs (`joinDataLayer`).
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

export type RootState = ReturnType<typeof rootReducer>;

type DataLayer = typeof serviceApi;
let dataLayer: DataLayer | undefined;

type Joinable = {
  addMiddleware: (middleware: Middleware) => void;
  dispatch: (action: UnknownAction) => void;
};
// Each store made, with its slot for middleware that comes later.
const madeStores: Joinable[] = [];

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
  madeStores.push({ addMiddleware: late.addMiddleware, dispatch: store.dispatch });
  if (dataLayer) late.addMiddleware(dataLayer.middleware);
  return store;
}

/** Tells a store that the data layer joined, so its state is there before anyone reads it. */
export const dataLayerJoined = createAction('store/dataLayerJoined');

/** Adds the data layer to every store, those made already and those to come. */
export function joinDataLayer(api: DataLayer): void {
  if (dataLayer) return;
  dataLayer = api;
  rootReducer.inject(api);
  for (const store of madeStores) {
    store.addMiddleware(api.middleware);
    store.dispatch(dataLayerJoined());
  }
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous store operation: given the send function and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
