import { readDeviceReportFacts } from '../../platform/device-record';
import { getIpAddress } from '../../platform/network';
import { getCurrentPosition } from '../../platform/position';
import type { WifiSources } from './wifi-report';

export const wifiSources: WifiSources = {
  device: readDeviceReportFacts,
  ipAddress: getIpAddress,
  position: getCurrentPosition,
};
