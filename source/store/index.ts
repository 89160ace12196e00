// The application store: every piece of state that more than one screen reads.
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { appReducer } from './app-slice';
import { deferredActions } from './deferred-middleware';
import { serviceApi } from './service-api';
import { balancesReducer } from '../account/balances-slice';
import { settingsReducer } from '../account/settings-slice';
import { buildingsReducer } from '../building-hours/buildings-slice';
import { coursesReducer } from '../courses/courses-slice';
import { helpReducer } from '../help/help-slice';
import { homescreenReducer } from '../app/home/homescreen-slice';
import { menusReducer } from '../menus/menus-slice';

// Offered here too, so a screen can store a menu's filters without importing the menus.
export { updateMenuFilters } from '../menus/menus-slice';

export const rootReducer = combineReducers({
  app: appReducer,
  balances: balancesReducer,
  buildings: buildingsReducer,
  courses: coursesReducer,
  help: helpReducer,
  homescreen: homescreenReducer,
  menus: menusReducer,
  settings: settingsReducer,
  [serviceApi.reducerPath]: serviceApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold plain records only; the checks would cost time on every action in a phone build.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(deferredActions)
        .concat(serviceApi.middleware),
    // The data layer's notices are batched to the next microtask rather than the next frame, so
    // nothing waits on a frame that a closed screen (or a finished test) never draws.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous store operation: given the send function and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
