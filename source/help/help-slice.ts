import { createReducer } from '@reduxjs/toolkit';

export type HelpState = { fetching: boolean; tools: unknown[]; lastFetchError: boolean | null };

export const helpReducer = createReducer<HelpState>({ fetching: false, tools: [], lastFetchError: null }, () => {});
