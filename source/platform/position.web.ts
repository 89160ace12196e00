/*
 * Wraps the browser's callback-style geolocation request in a promise for one fix, its readings
 * copied by name into a plain object.
 */
import type { GetCurrentPosition } from './position.types';

// The browser asks the user itself; a refusal or a missing fix arrives as the error.
export const getCurrentPosition: GetCurrentPosition = () =>
  new Promise((resolve, reject) => {
    // Without the `typeof` test, a runtime with no `navigator` would reject with a ReferenceError
    // instead of this message.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      // Rejecting does not leave the function, so this return keeps the request below from
      // running.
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
    );
  });
