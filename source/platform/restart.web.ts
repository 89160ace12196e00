import type { RestartApp } from './restart.types';

// Reloading the page starts the app from its entry point with nothing kept in memory.
export const restartApp: RestartApp = async () => {
  window.location.reload();
};
