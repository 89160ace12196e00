// What a contact's button does, and how its number is shown.
import { trackScreenView } from '../../core/analytics';
import { callPhone } from '../../actions/call-phone';
import { openUrl } from '../../actions/open-url';
import { showAlert } from '../../platform/alert/alert';
import type { Contact } from '../types';

/** Every run of 3, 3 and 4 digits (hyphens between allowed) as "(555) 555-0100". */
export function formatPhoneNumber(text: string): string {
  return text.replace(/(\d{3})-?(\d{3})-?(\d{4})/g, '($1) $2-$3');
}

/** "ImportantContacts_CampusSafetyView": only the first space of the title goes. */
export function contactScreenViewName(contact: Pick<Contact, 'title'>): string {
  return `ImportantContacts_${contact.title.replace(' ', '')}View`;
}

type Effects = {
  trackScreenView: (name: string) => void;
  openUrl: (url: string) => unknown;
  showAlert: typeof showAlert;
  callPhone: typeof callPhone;
};

const platformEffects: Effects = { trackScreenView, openUrl, showAlert, callPhone };

/**
 * Reports the screen view, then opens the link or, for a number, asks before calling; a contact
 * with neither does nothing more. The confirmation is the only one: the call itself asks no
 * second time.
 */
export function pressContactButton(contact: Contact, effects: Effects = platformEffects): void {
  effects.trackScreenView(contactScreenViewName(contact));
  if (contact.buttonLink) {
    void effects.openUrl(contact.buttonLink);
    return;
  }
  const number = contact.phoneNumber;
  if (!number) return;
  effects.showAlert(contact.buttonText, formatPhoneNumber(number), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Call', onPress: () => void effects.callPhone(number, { prompt: false }) },
  ]);
}
