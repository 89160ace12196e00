/*
 * Gathers the device's facts into one flat record of texts, where a value the platform leaves null
 * becomes an empty string. The identifier and the web view's user agent are awaited one after the
 * other, and a failure of either blanks its own field instead of rejecting the whole record.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { ReadDeviceReportFacts } from './device-record.types';

async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can answer null here, which becomes the same blank as a failure.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const readDeviceReportFacts: ReadDeviceReportFacts = async () => ({
  id: await deviceId(),
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  // Android has no hardware identifier of the iOS kind; its design name is the closest thing.
  deviceKind: Device.modelId ?? Device.designName ?? '',
  os: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  appVersion: [Application.nativeApplicationVersion, Application.nativeBuildVersion]
    .filter(Boolean)
    .join('.'),
  ua: (await Constants.getWebViewUserAgentAsync().catch(() => null)) ?? '',
});
