// The start-up loading sequence: stored values first, then the network state, then the work
// that needs the network. A failing step stops the sequence; what was loaded stays loaded.
import type { AppStore } from './root-store';
import { updateOnlineStatus } from '../store/app-slice';
import type { Connectivity } from '../platform/connectivity/connectivity.types';
import { connectivity as deviceConnectivity } from '../platform/connectivity/connectivity';
import { loadDisabledViews, loadHomescreenOrder } from './home/homescreen-slice';
import { getEnabledTools } from '../help/help-slice';
import {
  loadAcknowledgement,
  loadEasterEggStatus,
  loadFeedbackStatus,
  setLoginCredentials,
  validateLoginCredentials,
} from '../account/settings-slice';
import { updateBalances } from '../account/balances-slice';
import { hasCredentials, loadLoginCredentials } from '../account/credentials';
import { loadFavoriteBuildings } from '../building-hours/buildings-slice';
import { loadRecentFilters, loadRecentSearches } from '../courses/courses-slice';
import { afterFirstPaint } from './reporting';

type Step = (store: AppStore) => Promise<unknown>;

// The login steps read the secure store and only start their operation: the sequence does not
// wait for the pair to be filed again or for the campus to answer.
async function restoreLogin(store: AppStore): Promise<void> {
  const login = await loadLoginCredentials();
  if (hasCredentials(login)) void store.dispatch(setLoginCredentials(login));
}

async function validateLogin(store: AppStore): Promise<void> {
  const login = await loadLoginCredentials();
  if (hasCredentials(login)) void store.dispatch(validateLoginCredentials(login));
}

/** Phase 1: read what the device kept. */
export const loadingSteps: Step[] = [
  (store) => store.dispatch(loadHomescreenOrder()),
  (store) => store.dispatch(loadDisabledViews()),
  (store) => store.dispatch(loadFeedbackStatus()),
  (store) => store.dispatch(loadAcknowledgement()),
  (store) => store.dispatch(loadEasterEggStatus()),
  (store) => store.dispatch(loadFavoriteBuildings()),
  (store) => store.dispatch(loadRecentSearches()),
  (store) => store.dispatch(loadRecentFilters()),
  restoreLogin,
];

/** Phase 3: the work that may use the network, which phase 2 has just measured. */
export const onlineSteps: Step[] = [
  validateLogin,
  (store) => store.dispatch(updateBalances()),
  // Only the help screen shows them, and their reader is a chunk of its own: asked for once the
  // home has painted, so it never competes with the tiles.
  (store) => afterFirstPaint().then(() => store.dispatch(getEnabledTools())),
];

/** Phase 2: follow the network state for the life of the app, and wait for its first reading. */
export async function trackNetwork(store: AppStore, connectivity: Connectivity): Promise<void> {
  connectivity.subscribe((isConnected) => store.dispatch(updateOnlineStatus(isConnected)));
  const isConnected = await connectivity.isConnected();
  store.dispatch(updateOnlineStatus(isConnected));
}

export async function init(
  store: AppStore,
  connectivity: Connectivity = deviceConnectivity,
): Promise<void> {
  await Promise.all(loadingSteps.map((step) => step(store)));
  await trackNetwork(store, connectivity);
  await Promise.all(onlineSteps.map((step) => step(store)));
}
