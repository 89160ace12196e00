// The account subsystem: the campus login, the card and meal balances, and the balances screen.
export {
  saveLoginCredentials,
  loadLoginCredentials,
  clearLoginCredentials,
  performLogin,
  hasCredentials,
  type Credentials,
  type MaybeCredentials,
} from './credentials';
export {
  type LoginState,
  type SettingsState,
  initialSettingsState,
  settingsReducer,
  setLoginCredentials,
  logInViaCredentials,
  validateLoginCredentials,
  logOutViaCredentials,
  loadFeedbackStatus,
  setFeedbackStatus,
  loadAcknowledgement,
  hasSeenAcknowledgement,
  loadEasterEggStatus,
  showEasterEgg,
} from './settings-slice';
export {
  type BalancesState,
  initialBalancesState,
  balancesReducer,
  updateBalances,
} from './balances-slice';
export {
  getBalances,
  glimmetDashboardUrl,
  type BalancesRecord,
  type BalancesResult,
} from './balances';
export { parseHtml, cssSelect, getTrimmedTextWithSpaces, fastGetTrimmedText } from './html';
export { BigBalancesView } from './BigBalancesView';
export { SISView, TheQuadletView } from './portal';
