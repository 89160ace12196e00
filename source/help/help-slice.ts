/*
 * Keeps the help tools in the store. getEnabledTools announces the start, awaits the loader and
 * reports the list or the failure; the reducer turns these actions into the state the help screen
 * reads.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import { fetchHelpTools, type HelpTool } from './help-tools';

/**
 * lastFetchError stays null until a first load ends, and a new start leaves the previous outcome
 * in place. A success replaces tools whole.
 */
export type HelpState = { fetching: boolean; tools: HelpTool[]; lastFetchError: boolean | null };

declare module '../store' {
  interface RootState {
    help: HelpState;
  }
}

export const enabledToolsStart = createAction('help/ENABLED_TOOLS/start');
export const enabledToolsFailure = createAction('help/ENABLED_TOOLS/failure');
export const enabledToolsSuccess = createAction<HelpTool[]>('help/ENABLED_TOOLS/success');

/** Loads the tool list from the cache, the service or the built-in list, as the network allows. */
export function getEnabledTools(
  fetchTools: typeof fetchHelpTools = fetchHelpTools,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(enabledToolsStart());
    // Read once, after the start action; a connection gained during the load counts only at the
    // next dispatch. A missing app state counts as offline.
    const isConnected = getState().app?.isConnected === true;
    try {
      dispatch(enabledToolsSuccess(await fetchTools(isConnected)));
    } catch {
      // The help screen keeps the tools it has; a failed refresh shows nothing.
      dispatch(enabledToolsFailure());
    }
  };
}

export const helpReducer = createReducer<HelpState>(
  { fetching: false, tools: [], lastFetchError: null },
  (builder) =>
    builder
      .addCase(enabledToolsStart, (state) => ({ ...state, fetching: true }))
      .addCase(enabledToolsFailure, (state) => ({
        ...state,
        fetching: false,
        lastFetchError: true,
      }))
      .addCase(enabledToolsSuccess, (state, action) => ({
        fetching: false,
        lastFetchError: false,
        tools: action.payload,
      })),
);
