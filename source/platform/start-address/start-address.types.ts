/**
 * Whether the app may draw its home before the navigator has mounted: only where the app opens
 * at home and the navigator's home looks exactly like the one drawn early.
 */
export type DrawsHomeFirst = () => boolean;

/**
 * The screen's address the app opens at (a link or a reload), whose code is best asked for at
 * once, alongside start-up, rather than once the navigator has mounted; undefined at home.
 */
export type ScreenAddressAtStart = () => string | undefined;
