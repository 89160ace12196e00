import type { DrawsHomeFirst, ScreenAddressAtStart } from './start-address.types';

// The phone's navigation bar is the system's own, which an early home could not draw alike; the
// phone mounts its navigator at once.
export const drawsHomeFirst: DrawsHomeFirst = () => false;

// The phone's bundle holds every screen already; it has no address to open at.
export const screenAddressAtStart: ScreenAddressAtStart = () => undefined;
