/*
 * Shows the support rows and runs what they start. The mail and reset handlers sit outside the
 * component because they need nothing from its render, while the FAQ row needs the navigation
 * object from a hook.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Cell, Section } from '../components/table-view';
import { sendEmail } from '../actions/send-email';
import { edition } from '../core/edition';
import { packageRecord } from '../core/package-record';
import { notifyCrashReporter } from '../core/analytics';
import { showAlert } from '../platform/alert/alert';
import { readDeviceFacts } from '../platform/device/device';
import { SUPPORT_SUBJECT, supportEmailBody } from './support-email';
import { resetApp } from './reset-app';
import { useRoles } from '../core/appearance';

/**
 * The mail body quotes the device facts, so the mail is composed after they have been read.
 */
function contactUs(): void {
  void readDeviceFacts().then((facts) =>
    sendEmail({
      to: [edition.supportEmail],
      subject: SUPPORT_SUBJECT,
      body: supportEmailBody(facts, packageRecord.version),
    }),
  );
}

function confirmReset(): void {
  showAlert('Reset Everything', 'Are you sure you want to clear everything?', [
    { text: 'Nope!', style: 'cancel' },
    {
      text: 'Reset it!',
      style: 'destructive',
      // resetApp swallows a failed icon switch itself. A rejection here means that clearing
      // storage, clearing credentials or restarting failed, and the steps after that one did not
      // run.
      onPress: () => void resetApp().catch(notifyCrashReporter),
    },
  ]);
}

export function SupportSection() {
  const roles = useRoles();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <Section header="SUPPORT" sectionTintColor={roles.sectionBackground}>
      <Cell title="Contact Us" testID="settings-contact-us" onPress={contactUs} />
      <Cell
        title="FAQs"
        accessory="DisclosureIndicator"
        testID="settings-faqs"
        onPress={() => navigation.navigate('FaqView')}
      />
      <Cell title="Reset Everything" testID="settings-reset" onPress={confirmReset} />
    </Section>
  );
}
