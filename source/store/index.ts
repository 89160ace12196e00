// What every slice and screen shares of the application store: the state's type, which each
// slice module extends with its own part, the typed hooks, and the way the data layer joins. The
// store itself is made at the top (app/store.ts), which combines the slices.
import {
  createAction,
  type Middleware,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from './app-slice';
import type { DeferredDispatch } from './deferred-middleware';
import type { serviceApi } from './service-api';

/**
 * The whole state. A slice module adds its part beside its reducer —
 * `declare module '../store' { interface RootState { menus: MenusState } }` — and app/store.ts
 * fails the typecheck unless the slices it combines make exactly this shape.
 */
export interface RootState {
  app: AppState;
  /** The data layer's part: there once the data layer has joined (below). */
  [serviceApi.reducerPath]?: ReturnType<typeof serviceApi.reducer>;
}

/** The store's send function: plain actions, promises of one (deferred-middleware.ts), thunks. */
export type AppDispatch = DeferredDispatch & ThunkDispatch<RootState, unknown, UnknownAction>;
/** An asynchronous store operation: given the send function and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type DataLayer = typeof serviceApi;

/** A made store, as the data layer joins it: its reducer takes the layer's part, then this. */
export type DataLayerHost = {
  takeReducer: (api: DataLayer) => void;
  addMiddleware: (middleware: Middleware) => void;
  dispatch: (action: UnknownAction) => void;
};

// The data layer (the service API's state and middleware) comes with the screens' chunks, since
// only screens load service data: it joins every store when its module runs.
let dataLayer: DataLayer | undefined;
const hosts: DataLayerHost[] = [];

/** Tells a store that the data layer joined, so its state is there before anyone reads it. */
export const dataLayerJoined = createAction('store/dataLayerJoined');

function join(host: DataLayerHost, api: DataLayer): void {
  host.takeReducer(api);
  host.addMiddleware(api.middleware);
  host.dispatch(dataLayerJoined());
}

/** For whatever makes stores: the store takes the data layer now if it is here, or when it comes. */
export function hostDataLayer(host: DataLayerHost): void {
  hosts.push(host);
  if (dataLayer) join(host, dataLayer);
}

/**
 * Empties the data layer of every store made so far: its cached replies, and the timers that
 * would drop them a minute later. Tests run it once a file is done, so that no test worker is
 * kept alive by those timers.
 */
export function resetDataLayers(): void {
  if (!dataLayer) return;
  for (const host of hosts) host.dispatch(dataLayer.util.resetApiState());
}

/** Adds the data layer to every store, those made already and those to come. */
export function joinDataLayer(api: DataLayer): void {
  if (dataLayer) return;
  dataLayer = api;
  for (const host of hosts) join(host, api);
}
