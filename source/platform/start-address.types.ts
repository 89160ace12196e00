/**
 * Whether the app may draw its home before the navigator has mounted: only where the app opens
 * at home and the navigator's home looks exactly like the one drawn early.
 */
export type DrawsHomeFirst = () => boolean;
