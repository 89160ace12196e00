/*
 * Opens the platform's share dialog with the text; a failure rejects to the caller.
 */
import { Share } from 'react-native';
import type { ShareMessage } from './share-message.types';

export const shareMessage: ShareMessage = async (message) => {
  await Share.share({ message });
};
