/**
 * While the screen is shown, Android's back button (or back gesture) first asks `onBack`: it
 * answers true when it undid something of its own (closed a sheet or a detail), false to let the
 * navigator go back a screen as usual. Browsers and iOS have no such button: nothing is asked.
 */
export type UseHardwareBack = (onBack: () => boolean) => void;
