import type { WatchForNewVersion } from './app-update.types';

// A phone app is updated by its store, which needs nothing from the running app.
export const watchForNewVersion: WatchForNewVersion = () => () => undefined;
