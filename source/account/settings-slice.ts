// The `settings` slice: where the campus login stands, the pair in use (in memory only), and the
// three small user settings (analytics opt-out, the balances acknowledgement, the easter egg).
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import {
  getAcknowledgementStatus,
  getAnalyticsOptOut,
  getEasterEggStatus,
  setAcknowledgementStatus,
  setAnalyticsOptOut,
  setEasterEggStatus,
} from '../store/storage';
import { trackLogIn, trackLoginFailure, trackLogOut } from '../core/tracking';
import { showAlert } from '../platform/alert/alert';
import { tellSaveFailed } from '../store/failed-save';
import {
  clearLoginCredentials,
  performLogin,
  saveLoginCredentials,
  type Credentials,
} from './credentials';
import { balancesErrorCleared, updateBalances } from './balances-slice';

export type LoginState = 'logged-out' | 'checking' | 'logged-in' | 'invalid';

export type SettingsState = {
  loginState: LoginState;
  username: string;
  /** Kept in memory only; outside the run it lives in the secure credential store alone. */
  password: string;
  feedbackDisabled: boolean;
  unofficiallyAcknowledged: boolean;
  easterEggEnabled: boolean;
};

declare module '../store' {
  interface RootState {
    settings: SettingsState;
  }
}

export const initialSettingsState: SettingsState = {
  loginState: 'logged-out',
  username: '',
  password: '',
  feedbackDisabled: false,
  unofficiallyAcknowledged: false,
  easterEggEnabled: false,
};

export const loginCredentialsSet = createAction<Credentials>('settings/SET_LOGIN_CREDENTIALS');
export const credentialsLoginStart = createAction('settings/CREDENTIALS_LOGIN_START');
export const credentialsLoginSuccess = createAction<Credentials>(
  'settings/CREDENTIALS_LOGIN_SUCCESS',
);
export const credentialsLoginFailure = createAction('settings/CREDENTIALS_LOGIN_FAILURE');
export const credentialsValidateStart = createAction('settings/CREDENTIALS_VALIDATE_START');
export const credentialsValidateSuccess = createAction('settings/CREDENTIALS_VALIDATE_SUCCESS');
export const credentialsValidateFailure = createAction('settings/CREDENTIALS_VALIDATE_FAILURE');
export const credentialsLogout = createAction('settings/CREDENTIALS_LOGOUT');
export const setFeedback = createAction<boolean>('settings/SET_FEEDBACK');
export const sisAlertSeen = createAction<boolean>('settings/SIS_ALERT_SEEN');
export const easterEggEnabled = createAction<boolean>('settings/EASTER_EGG_ENABLED');

export const INVALID_LOGIN_TITLE = 'Invalid Login';
export const INVALID_LOGIN_MESSAGE =
  'The username and password you provided do not match a valid account. Please try again.';
export const NETWORK_FAILURE_TITLE = 'Network Failure';
export const NETWORK_FAILURE_ALERT_MESSAGE =
  'You are not connected to the internet. Please connect if you want to access this feature.';
export const LOGIN_UNREACHABLE_TITLE = 'Login Page Unreachable';
export const LOGIN_UNREACHABLE_MESSAGE =
  'The login page could not be reached. Please try again later.';

/** Start-up restore: files the pair in the secure store again, then puts it in the slice. */
export async function setLoginCredentials(login: Credentials) {
  await saveLoginCredentials(login);
  return loginCredentialsSet(login);
}

/** The settings login form: checks the pair once and tells the user when it was refused. */
export function logInViaCredentials(login: Credentials): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(credentialsLoginStart());
    const wasOnline = getState().app?.isConnected === true;
    const outcome = await performLogin(login);
    if (outcome === 'accepted') {
      trackLogIn();
      dispatch(credentialsLoginSuccess(login));
      dispatch(balancesErrorCleared());
      void dispatch(updateBalances(false));
      return true;
    }
    dispatch(credentialsLoginFailure());
    if (!wasOnline) {
      trackLoginFailure('No network');
      showAlert(NETWORK_FAILURE_TITLE, NETWORK_FAILURE_ALERT_MESSAGE, [{ text: 'OK' }]);
    } else if (outcome === 'refused') {
      trackLoginFailure('Bad credentials');
      showAlert(INVALID_LOGIN_TITLE, INVALID_LOGIN_MESSAGE, [{ text: 'OK' }]);
    } else {
      // Online, yet the page did not answer: a network failure all the same, and the pair may
      // well be right, so the user is not told to type it again.
      trackLoginFailure('No network');
      showAlert(LOGIN_UNREACHABLE_TITLE, LOGIN_UNREACHABLE_MESSAGE, [{ text: 'OK' }]);
    }
    return false;
  };
}

/** Start-up check of the restored pair, quietly, with three more tries after network failures. */
export function validateLoginCredentials(login: Partial<Credentials>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!login.username || !login.password) return;
    dispatch(credentialsValidateStart());
    const outcome = await performLogin(login, { attempts: 3 });
    dispatch(outcome === 'accepted' ? credentialsValidateSuccess() : credentialsValidateFailure());
  };
}

/** Forgets the pair; the campus is not told, and the last balances stay until the next update. */
export async function logOutViaCredentials() {
  trackLogOut();
  await clearLoginCredentials();
  return credentialsLogout();
}

export const loadFeedbackStatus = async () => setFeedback(Boolean(await getAnalyticsOptOut()));
export const loadAcknowledgement = async () =>
  sisAlertSeen(Boolean(await getAcknowledgementStatus()));
export const loadEasterEggStatus = async () =>
  easterEggEnabled(Boolean(await getEasterEggStatus()));

// Each choice below holds for this run even when the device will not store it; the user is told
// it will be forgotten when the app closes.

export async function setFeedbackStatus(disabled: boolean) {
  await setAnalyticsOptOut(disabled).catch(tellSaveFailed('your analytics choice'));
  return setFeedback(disabled);
}

export async function hasSeenAcknowledgement() {
  await setAcknowledgementStatus(true).catch(tellSaveFailed('that you have read the notice'));
  return sisAlertSeen(true);
}

export async function showEasterEgg() {
  await setEasterEggStatus(true).catch(tellSaveFailed('the easter egg you found'));
  return easterEggEnabled(true);
}

const checking = (state: SettingsState): SettingsState => ({ ...state, loginState: 'checking' });
const loggedIn = (state: SettingsState): SettingsState => ({ ...state, loginState: 'logged-in' });
const invalid = (state: SettingsState): SettingsState => ({ ...state, loginState: 'invalid' });

export const settingsReducer = createReducer<SettingsState>(initialSettingsState, (builder) =>
  builder
    .addCase(loginCredentialsSet, (state, { payload }) => ({
      ...state,
      username: payload.username,
      password: payload.password,
    }))
    .addCase(credentialsLoginStart, checking)
    .addCase(credentialsLoginSuccess, (state, { payload }) => ({
      ...state,
      loginState: 'logged-in',
      username: payload.username,
      password: payload.password,
    }))
    .addCase(credentialsLoginFailure, invalid)
    .addCase(credentialsValidateStart, checking)
    .addCase(credentialsValidateSuccess, loggedIn)
    .addCase(credentialsValidateFailure, invalid)
    .addCase(credentialsLogout, (state) => ({
      ...state,
      loginState: 'logged-out',
      username: '',
      password: '',
    }))
    .addCase(setFeedback, (state, action) => ({ ...state, feedbackDisabled: action.payload }))
    .addCase(sisAlertSeen, (state, action) => ({
      ...state,
      unofficiallyAcknowledged: action.payload,
    }))
    .addCase(easterEggEnabled, (state, action) => ({ ...state, easterEggEnabled: action.payload })),
);
