/*
 * Joins the Wi-Fi report's three reads to the platform modules, so the report's own code names
 * none of them. The device read merges two platform records into one.
 */
import { readDeviceFacts, readDeviceIdentity } from '../../platform/device/device';
import { getIpAddress } from '../../platform/network/network';
import { readPositionReport } from '../../platform/location/location';
import type { WifiSources } from './wifi-report';

export const wifiSources: WifiSources = {
  // The receiver's own names for the device's facts.
  device: async () => {
    // Both reads start together; if either rejects, the device read rejects too.
    const [facts, identity] = await Promise.all([readDeviceFacts(), readDeviceIdentity()]);
    return {
      id: identity.id,
      brand: facts.brand,
      model: facts.modelName,
      deviceKind: facts.modelId,
      os: facts.osName,
      osVersion: facts.osVersion,
      appVersion: facts.appVersion,
      ua: identity.userAgent,
    };
  },
  ipAddress: getIpAddress,
  position: readPositionReport,
};
