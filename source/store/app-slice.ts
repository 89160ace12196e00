/*
 * Holds one connection flag, false until the first onlineStatus action arrives, whose boolean
 * payload then replaces it on each further dispatch.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type AppState = { isConnected: boolean };

export const onlineStatus = createAction<boolean>('app/ONLINE_STATUS');

export const updateOnlineStatus = (isConnected: boolean) => onlineStatus(isConnected);

export const appReducer = createReducer<AppState>({ isConnected: false }, (builder) =>
  builder.addCase(onlineStatus, (state, action) => ({ ...state, isConnected: action.payload })),
);
