/** One position fix, longitude first as in GeoJSON. */
export type Position = { longitude: number; latitude: number };

/**
 * Asks for the user's permission (the system asks the user the first time) and, when it is
 * given, reads one position. Answers null when permission is refused or no fix can be had within the time
 * limit (`limitMs`, ten seconds unless given).
 */
export type LocateOnce = (limitMs?: number) => Promise<Position | null>;

/** Whether the user has allowed, or now allows, the app to show where they are. */
export type AllowLocation = () => Promise<boolean>;

/**
 * One position fix as the platform reports it (coordinates, accuracy and the time of the fix),
 * for reports that send it on as given; fails when permission is refused or no fix can be had
 * within the time limit (`limitMs`, ten seconds unless given).
 */
export type ReadPositionReport = (limitMs?: number) => Promise<unknown>;
