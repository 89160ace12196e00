// Reset Everything, wired to this device's stores, icon and restart.
import { clearAllStorage } from '../store/storage';
import { clearLoginCredentials } from '../account';
import { appIcon } from '../platform/app-icon/app-icon';
import { restartApp } from '../platform/restart/restart';
import { resetEverything } from './reset-everything';

export const resetApp = () =>
  resetEverything({
    clearStorage: clearAllStorage,
    clearCredentials: clearLoginCredentials,
    appIcon,
    restart: restartApp,
  });
