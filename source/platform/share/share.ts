import { Platform, Share } from 'react-native';
import type { ShareAddress } from './share.types';

export const shareAddress: ShareAddress = async (url) => {
  // iOS shares `url` as a link; Android shares only the message text.
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
};
