import { showAlert } from '../alert/alert';
import { copyText } from '../clipboard/clipboard';
import type { ShareMessage } from './share-message.types';

// Browsers with the Web Share API show their own sheet; the others (most desktop ones) get the
// text on the clipboard and a word saying so, so the button never seems to do nothing.
export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await copyText(message);
  showAlert('Copied', 'The text is on the clipboard, ready to paste.');
};
