import { notifyCrashReporter } from '../core/analytics';
import { showAlert } from '../platform/alert/alert';

/**
 * What a user sees when a change they asked for could not be written to the device (storage
 * full, a private window): the change holds for now, and they are told it will not be kept.
 */
export function tellSaveFailed(what: string): (error: unknown) => void {
  return (error) => {
    notifyCrashReporter(error);
    showAlert(
      `Couldn't save ${what}`,
      'Your device did not let the app store it, so it will be forgotten when the app closes.',
      [{ text: 'OK', style: 'cancel' }],
    );
  };
}
