import * as Device from 'expo-device';
import { packageRecord } from '../core/package-record';
import type { ReadDeviceFacts, ReadDeviceReportFacts } from './device.types';

// A browser names no brand or model identifier; what its user agent tells is all there is, and
// the version is the app's own, since no store build number exists on the web.
export const readDeviceFacts: ReadDeviceFacts = () => ({
  brand: Device.manufacturer ?? '',
  modelName: Device.modelName ?? '',
  modelId: '',
  osName: Device.osName ?? '',
  readableVersion: packageRecord.version,
});

// A browser has no device identifier, brand or hardware name to give; the version is the app's
// own, since the web has no store build number.
export const readDeviceReportFacts: ReadDeviceReportFacts = async () => ({
  id: '',
  brand: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
  deviceKind: '',
  os: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  appVersion: packageRecord.version,
  ua: typeof navigator === 'undefined' ? '' : navigator.userAgent,
});
