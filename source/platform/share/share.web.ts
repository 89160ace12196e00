import { copyText } from '../clipboard/clipboard';
import type { ShareAddress } from './share.types';

// Browsers without a share sheet (most desktop ones) get the address on the clipboard instead,
// which is what a person would do with it next.
export const shareAddress: ShareAddress = async (url) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ url });
  } else {
    await copyText(url);
  }
};
