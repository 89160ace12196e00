/** What the support e-mail says about the device the app runs on. */
export type DeviceFacts = {
  /** The maker's brand ("Apple", "google"). */
  brand: string;
  /** The model's marketing name ("iPhone 15"). */
  modelName: string;
  /** The model's identifier ("iPhone15,4"). */
  modelId: string;
  /** The operating system's name ("iOS", "Android"). */
  osName: string;
  /** The app's version as the platform reports it: version name and build. */
  readableVersion: string;
};

export type ReadDeviceFacts = () => DeviceFacts;

/** What the Wi-Fi problem report says about the device, each as the platform gives it. */
export type DeviceReportFacts = {
  id: string;
  brand: string;
  model: string;
  deviceKind: string;
  os: string;
  osVersion: string;
  appVersion: string;
  ua: string;
};

export type ReadDeviceReportFacts = () => Promise<DeviceReportFacts>;
