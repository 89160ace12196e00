/** Whether the person asked the system (or the browser) for less motion; follows changes. */
export type UseReducedMotion = () => boolean;
