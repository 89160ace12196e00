/*
 * Tells whether the phone has a network, once or on changes, from NetInfo's state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './connectivity.types';

/**
 * NetInfo gives null while the state is unknown; that counts as not connected.
 */
const connected = (state: NetInfoState) => Boolean(state.isConnected);

export const connectivity = {
  async isConnected() {
    return connected(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
} satisfies Connectivity;
