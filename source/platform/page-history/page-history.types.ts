/**
 * Whether a choice that a screen writes into its address (a place chosen on the map) needs an
 * entry of its own in the navigation history for back to undo it before leaving the screen.
 */
export type ChoicesNeedHistoryEntries = boolean;
