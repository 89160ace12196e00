import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { ReadDeviceFacts } from './device.types';

export const readDeviceFacts: ReadDeviceFacts = () => ({
  brand: Device.brand ?? '',
  modelName: Device.modelName ?? '',
  // Android has no model identifier of the iOS kind; its design name is the closest thing.
  modelId: Device.modelId ?? Device.designName ?? '',
  osName: Device.osName ?? '',
  readableVersion: [Application.nativeApplicationVersion, Application.nativeBuildVersion]
    .filter((part) => part)
    .join('.'),
});
