// The browser asks the user itself; the app calls this only when the user presses a control, so
// the question never appears unasked.
import type { AllowLocation, LocateOnce, Position } from './location.types';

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
