// The browser asks the user itself; the app calls this only when the user presses a control, so
// the question never appears unasked.
import type { AllowLocation, LocateOnce, Position, ReadPositionReport } from './location.types';

export const locateOnce: LocateOnce = () =>
  new Promise<Position | null>((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 },
    );
  });

export const allowLocation: AllowLocation = async () => (await locateOnce()) !== null;

// The browser's reading, copied field by field: its position object does not survive JSON.
export const readPositionReport: ReadPositionReport = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) => reject(new Error(error.message || 'The position could not be had')),
      // Without a limit the browser waits for a fix as long as it takes, and the report with it.
      { timeout: 10_000 },
    );
  });
