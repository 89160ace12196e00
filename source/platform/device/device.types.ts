/** What the app says about the device it runs on (support e-mail, Wi-Fi report), as the platform gives it. */
export type DeviceFacts = {
  /** The maker's brand ("Apple", "google"). */
  brand: string;
  /** The model's marketing name ("iPhone 15"). */
  modelName: string;
  /** The model's identifier ("iPhone15,4"). */
  modelId: string;
  /** The operating system's name ("iOS", "Android"). */
  osName: string;
  osVersion: string;
  /** The app's version as the platform reports it: version name and build. */
  appVersion: string;
};

export type ReadDeviceFacts = () => Promise<DeviceFacts>;

/** What tells this device and its web engine apart, read only where a report needs them. */
export type DeviceIdentity = { id: string; userAgent: string };

export type ReadDeviceIdentity = () => Promise<DeviceIdentity>;
