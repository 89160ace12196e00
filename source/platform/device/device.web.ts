import { packageRecord } from '../../core/package-record';
import type { DeviceFacts, ReadDeviceFacts, ReadDeviceIdentity } from './device.types';

// A browser names no brand or model identifier; what its user agent tells is all there is, and
// the version is the app's own, since no store build number exists on the web. The user agent's
// reader is fetched when a report first asks, not with the screens that can send one; should it
// not arrive, the report goes without what it would have read.
export const readDeviceFacts: ReadDeviceFacts = async () => {
  const facts: DeviceFacts = {
    brand: '',
    modelName: '',
    modelId: '',
    osName: '',
    osVersion: '',
    appVersion: packageRecord.version,
  };
  try {
    const Device = await import('expo-device');
    return {
      ...facts,
      brand: Device.manufacturer ?? '',
      modelName: Device.modelName ?? '',
      osName: Device.osName ?? '',
      osVersion: Device.osVersion ?? '',
    };
  } catch {
    return facts;
  }
};

// A browser has no device identifier to give.
export const readDeviceIdentity: ReadDeviceIdentity = async () => ({
  id: '',
  userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
});
