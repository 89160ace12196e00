import { showAlert } from '../platform/alert/alert';
import { copyText } from '../platform/clipboard/clipboard';
import { systemHandoff } from '../platform/linking/linking';

// A clipboard that refuses the copy leaves nothing more to offer; the alert has already closed.
const ignore = () => {};

export type EmailDraft = {
  to?: readonly string[];
  cc?: readonly string[];
  bcc?: readonly string[];
  subject?: string;
  body?: string;
};

/**
 * The mailto address of a draft. Copy lists are left out when empty; subject and body are
 * always present, so every mail client opens with the same fields.
 */
export function emailAddress({
  to = [],
  cc = [],
  bcc = [],
  subject = '',
  body = '',
}: EmailDraft): string {
  const params = [
    cc.length > 0 ? `cc=${encodeURIComponent(cc.join(','))}` : null,
    bcc.length > 0 ? `bcc=${encodeURIComponent(bcc.join(','))}` : null,
    `subject=${encodeURIComponent(subject)}`,
    `body=${encodeURIComponent(body)}`,
  ].filter((param) => param !== null);
  return `mailto:${encodeURIComponent(to.join(','))}?${params.join('&')}`;
}

/**
 * Opens the e-mail composer with the draft; when none opens, says so and offers the addresses.
 * As with calls, only a failed opening counts: the "can open" answer is false on newer Android
 * phones for schemes the app has not declared.
 */
export async function sendEmail(draft: EmailDraft): Promise<void> {
  const url = emailAddress(draft);
  try {
    await systemHandoff.open(url);
  } catch {
    const addresses = (draft.to ?? []).join(', ');
    showAlert(
      "Apologies, we couldn't open an email client",
      `We were trying to email "${addresses}".`,
      [
        { text: 'Darn', style: 'cancel' },
        { text: 'Copy addresses', onPress: () => copyText(addresses).catch(ignore) },
      ],
    );
  }
}
