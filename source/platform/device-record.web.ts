import * as Device from 'expo-device';
import { packageRecord } from '../core/package-record';
import type { ReadDeviceReportFacts } from './device-record.types';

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
