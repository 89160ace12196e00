/*
 * Forwards addresses to React Native's Linking; a failed open rejects to the caller.
 */
import { Linking } from 'react-native';
import type { SystemHandoff } from './linking.types';

export const systemHandoff: SystemHandoff = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
