/*
 * Lays out the settings screen as one scrolling table. The sections get no props from here, so
 * each must find what it needs itself; this view reads one flag from the store to choose its rows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { TableView } from '../components/table-view';
import { useAppSelector } from '../store';
import { LoginSection } from './LoginSection';
import { AboutTheAppSection } from './AboutTheAppSection';
import { VersionAndAnalyticsSection } from './VersionAndAnalyticsSection';
import { SupportSection } from './SupportSection';
import { useFootRoom } from '../platform/safe-area/safe-area';

export function SettingsView() {
  // Until the settings slice and its flag exist, this falls back to false, so the login section
  // stays hidden.
  const easterEggEnabled = useAppSelector((state) => state.settings?.easterEggEnabled ?? false);
  const foot = useFootRoom(styles.content);
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      contentContainerStyle={foot}
      testID="settings-screen"
    >
      <TableView>
        {easterEggEnabled ? <LoginSection /> : null}
        <SupportSection />
        <AboutTheAppSection />
        <VersionAndAnalyticsSection />
      </TableView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
});
