/** Starts the app anew from its entry point, as if it had just been opened. */
export type RestartApp = () => Promise<void>;
