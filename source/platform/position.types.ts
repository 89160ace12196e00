/** One position fix from the location service, as the platform reports it; fails when refused. */
export type GetCurrentPosition = () => Promise<unknown>;
