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
