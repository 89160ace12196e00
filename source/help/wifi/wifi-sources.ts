import { readDeviceReportFacts } from '../../platform/device';
import { getIpAddress } from '../../platform/network';
import { readPositionReport } from '../../platform/location';
import type { WifiSources } from './wifi-report';

export const wifiSources: WifiSources = {
  device: readDeviceReportFacts,
  ipAddress: getIpAddress,
  position: readPositionReport,
};
