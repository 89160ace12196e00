/*
 * Gives a report the phone's make, system and app version and, separately, its identifier and web
 * view user agent. What the platform answers with null becomes an empty string.
 */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { ReadDeviceFacts, ReadDeviceIdentity } from './device.types';

/**
 * Version 2.1 with build 45 reads 2.1.45; a missing part drops out along with its dot.
 */
export const readDeviceFacts: ReadDeviceFacts = async () => ({
  brand: Device.brand ?? '',
  modelName: Device.modelName ?? '',
  // Android has no model identifier of the iOS kind; its design name is the closest thing.
  modelId: Device.modelId ?? Device.designName ?? '',
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  appVersion: [Application.nativeApplicationVersion, Application.nativeBuildVersion]
    .filter((part) => part)
    .join('.'),
});

async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Each read has its own fallback, so a failed identifier still leaves the user agent, and the
 * other way round.
 */
export const readDeviceIdentity: ReadDeviceIdentity = async () => ({
  id: await deviceId(),
  userAgent: (await Constants.getWebViewUserAgentAsync().catch(() => null)) ?? '',
});
