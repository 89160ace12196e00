import * as Location from 'expo-location';
import type { AllowLocation, LocateOnce, ReadPositionReport } from './location.types';

/**
 * How long a fix may take once allowed. The platform waits for a fix as long as it takes (indoors,
 * with location services struggling, that can be for ever), and a Wi-Fi report or the map's
 * "where am I" would wait with it.
 */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** The fix, or a failure once `limitMs` has passed without one. */
function currentPosition(
  options: Location.LocationOptions,
  limitMs: number,
): Promise<Location.LocationObject> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No position fix within ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  return Promise.race([Location.getCurrentPositionAsync(options), late]).finally(() =>
    clearTimeout(timer),
  );
}

export const allowLocation: AllowLocation = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
};

export const locateOnce: LocateOnce = async (limitMs = POSITION_TIME_LIMIT_MS) => {
  if (!(await allowLocation())) return null;
  try {
    const { coords } = await currentPosition({ accuracy: Location.Accuracy.Balanced }, limitMs);
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch {
    return null;
  }
};

export const readPositionReport: ReadPositionReport = async (limitMs = POSITION_TIME_LIMIT_MS) => {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission was not granted');
  return currentPosition({}, limitMs);
};
