import { createAction, createReducer } from '@reduxjs/toolkit';
import {
  getAcknowledgementStatus,
  getAnalyticsOptOut,
  getEasterEggStatus,
  setAnalyticsOptOut,
  setEasterEggStatus,
} from '../store/storage';

export type LoginState = 'logged-out' | 'checking' | 'logged-in' | 'invalid';

export type SettingsState = {
  loginState: LoginState;
  username: string;
  password: string;
  feedbackDisabled: boolean;
  unofficiallyAcknowledged: boolean;
  easterEggEnabled: boolean;
};

export const initialSettingsState: SettingsState = {
  loginState: 'logged-out',
  username: '',
  password: '',
  feedbackDisabled: false,
  unofficiallyAcknowledged: false,
  easterEggEnabled: false,
};

export const setFeedback = createAction<boolean>('settings/SET_FEEDBACK');
export const sisAlertSeen = createAction<boolean>('settings/SIS_ALERT_SEEN');
export const easterEggEnabled = createAction<boolean>('settings/EASTER_EGG_ENABLED');

export const loadFeedbackStatus = async () => setFeedback(Boolean(await getAnalyticsOptOut()));
export const loadAcknowledgement = async () =>
  sisAlertSeen(Boolean(await getAcknowledgementStatus()));
export const loadEasterEggStatus = async () =>
  easterEggEnabled(Boolean(await getEasterEggStatus()));

/** Stores the analytics choice; the tracker follows it from the next start of the app. */
export async function setFeedbackStatus(disabled: boolean) {
  await setAnalyticsOptOut(disabled);
  return setFeedback(disabled);
}

/** Records for good that the easter egg was found. */
export async function showEasterEgg() {
  await setEasterEggStatus(true);
  return easterEggEnabled(true);
}

export const settingsReducer = createReducer<SettingsState>(initialSettingsState, (builder) =>
  builder
    .addCase(setFeedback, (state, action) => ({ ...state, feedbackDisabled: action.payload }))
    .addCase(sisAlertSeen, (state, action) => ({
      ...state,
      unofficiallyAcknowledged: action.payload,
    }))
    .addCase(easterEggEnabled, (state, action) => ({ ...state, easterEggEnabled: action.payload })),
);
