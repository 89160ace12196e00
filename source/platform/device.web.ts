import * as Device from 'expo-device';
import { packageRecord } from '../core/package-record';
import type { ReadDeviceFacts, ReadDeviceIdentity } from './device.types';

// A browser names no brand or model identifier; what its user agent tells is all there is, and
// the version is the app's own, since no store build number exists on the web.
export const readDeviceFacts: ReadDeviceFacts = () => ({
  brand: Device.manufacturer ?? '',
  modelName: Device.modelName ?? '',
  modelId: '',
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  appVersion: packageRecord.version,
});

// A browser has no device identifier to give.
export const readDeviceIdentity: ReadDeviceIdentity = async () => ({
  id: '',
  userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
});
