/*
 * Asks for foreground location permission, then takes one fix; a refusal rejects before any
 * position is requested.
 */
import * as Location from 'expo-location';
import type { GetCurrentPosition } from './position.types';

export const getCurrentPosition: GetCurrentPosition = async () => {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission was not granted');
  return Location.getCurrentPositionAsync();
};
