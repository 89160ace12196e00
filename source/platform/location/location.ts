import * as Location from 'expo-location';
import type { AllowLocation, LocateOnce, ReadPositionReport } from './location.types';

export const allowLocation: AllowLocation = async () => {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
};

export const locateOnce: LocateOnce = async () => {
  if (!(await allowLocation())) return null;
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch {
    return null;
  }
};

export const readPositionReport: ReadPositionReport = async () => {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission was not granted');
  return Location.getCurrentPositionAsync();
};
