import type { RestartApp } from './restart.types';

// Loading the app's first address starts it from its entry point, on the home screen, with
// nothing kept in memory (a reload would reopen the screen the address bar names).
export const restartApp: RestartApp = async () => {
  window.location.assign('/');
};
