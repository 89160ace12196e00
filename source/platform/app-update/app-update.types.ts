/**
 * Starts watching for a newer deployment of the app; `onNewVersion` is given the way to switch
 * to it (the page reloads into the new build). Returns the way to stop watching.
 */
export type WatchForNewVersion = (onNewVersion: (switchToIt: () => void) => void) => () => void;
