import { showAlert } from '../platform/alert/alert';
import { copyText } from '../platform/clipboard/clipboard';
import { systemHandoff } from '../platform/linking/linking';

// A clipboard that refuses the copy leaves nothing more to offer; the alert has already closed.
const ignore = () => {};

export type CallOptions = {
  /**
   * Ask before dialling. Current phones always confirm a call an app starts, so the option is
   * kept for callers and needs no separate path.
   */
  prompt?: boolean;
};

/**
 * Dials a number; when the phone will not take it, says so and offers to copy the number. The
 * phone is not asked first: Android 11 and later answer "cannot" for any scheme the app has not
 * declared, so only a failed opening counts.
 */
export async function callPhone(number: string, _options: CallOptions = {}): Promise<void> {
  const url = `tel:${number}`;
  try {
    await systemHandoff.open(url);
  } catch {
    showAlert("Apologies, we couldn't call that number", `We were trying to call "${number}".`, [
      { text: 'Darn', style: 'cancel' },
      { text: 'Copy number', onPress: () => copyText(number).catch(ignore) },
    ]);
  }
}
