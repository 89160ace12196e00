/*
 * Builds the settings rows that lead to pages about the app. Most rows navigate to a screen inside
 * the app, while the source code opens through `trackedOpenUrl`. The icon row waits for an
 * asynchronous answer from the platform, so it is absent from the first render and may appear
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Cell, Section } from '../components/table-view';
import { trackedOpenUrl } from '../actions/open-url';
import { edition } from '../core/edition';
import { appIcon } from '../platform/app-icon/app-icon';
import { useRoles } from '../core/appearance';

/** Whether this device can change the app's icon; false until the platform has answered. */
function useAlternateIconsSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the section has gone is
    // dropped instead of being set as state.
    let open = true;
    // A rejected promise is swallowed and leaves `supported` false: the icon row simply stays
    // hidden.
    appIcon
      .isSupported()
      .then((answer) => open && setSupported(answer))
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);
  return supported;
}

/** The pages about the app itself: its icon, credits, privacy policy, legal notice, source. */
export function AboutTheAppSection() {
  const roles = useRoles();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const iconsSupported = useAlternateIconsSupported();
  // A plain function, not a component, so the section receives the cells themselves as its direct
  // children.
  const row = (
    title: string,
    route: 'IconSettingsView' | 'CreditsView' | 'PrivacyView' | 'LegalView',
    testID: string,
  ) => (
    <Cell
      title={title}
      accessory="DisclosureIndicator"
      testID={testID}
      onPress={() => navigation.navigate(route)}
    />
  );
  return (
    <Section header="MISCELLANY" sectionTintColor={roles.sectionBackground}>
      {iconsSupported ? row('Change App Icon', 'IconSettingsView', 'settings-app-icon') : null}
      {row('Credits', 'CreditsView', 'settings-credits')}
      {row('Privacy Policy', 'PrivacyView', 'settings-privacy')}
      {row('Legal', 'LegalView', 'settings-legal')}
      <Cell
        title="Contributing"
        accessory="DisclosureIndicator"
        testID="settings-contributing"
        onPress={() => void trackedOpenUrl({ url: edition.sourceCodeUrl, id: 'ContributingView' })}
      />
    </Section>
  );
}
