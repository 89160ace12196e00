import type { GetIpAddress } from './network.types';

// A page cannot learn the address of the machine it runs on.
export const getIpAddress: GetIpAddress = async () => null;
