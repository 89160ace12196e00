import * as Network from 'expo-network';
import type { GetIpAddress } from './network.types';

export const getIpAddress: GetIpAddress = async () => {
  try {
    const address = await Network.getIpAddressAsync();
    // The platform answers "0.0.0.0" when the device has no address at all.
    return address && address !== '0.0.0.0' ? address : null;
  } catch {
    return null;
  }
};
