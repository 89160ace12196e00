/*
 * Lists the app's icons and switches to the one pressed. The check mark is not kept here: it
 * follows the name from `useAppIconName`, so a press goes to the platform first and `refresh` then
 * brings the row up to date. `iconChoices` supplies the rows, and each choice's `type` is both its
 * key and the name given to the platform.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Cell, Section, TableView } from '../components/table-view';
import { notifyCrashReporter } from '../core/analytics';
import { appIcon } from '../platform/app-icon/app-icon';
import { iconChoices, type IconChoice } from './app-icons';
import { useAppIconName } from './use-app-icon-name';
import { themedStyles, useRoles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export function IconSettingsView() {
  const roles = useRoles();
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  const { name: current, refresh } = useAppIconName();

  const choose = async (choice: IconChoice) => {
    // Pressing the marked row must not ask the platform for a switch it does not need.
    if (choice.type === current) return;
    try {
      // The default icon is restored with `reset`, not by name: choosing "default" never reaches
      // `switchTo`.
      if (choice.type === 'default') await appIcon.reset();
      else await appIcon.switchTo(choice.type);
    } catch (error) {
      notifyCrashReporter(error);
    }
    // Runs after a failed switch too, since the error is caught above. The mark then depends on
    // the name read back, not on the row pressed.
    await refresh();
  };

  return (
    <ScrollView contentContainerStyle={foot} testID="icon-settings-screen">
      <TableView>
        <Section
          header="CHANGE YOUR APP ICON"
          separatorInsetLeft={58}
          sectionTintColor={roles.sectionBackground}
        >
          {iconChoices.map((choice) => (
            <Cell
              key={choice.type}
              title={choice.title}
              testID={`icon-choice-${choice.type}`}
              accessibilityLabel={
                choice.type === current ? `${choice.title}, selected` : choice.title
              }
              accessory={choice.type === current ? 'Checkmark' : false}
              image={<Image source={choice.picture} style={styles.picture} />}
              disableImageResize
              onPress={() => void choose(choice)}
            />
          ))}
        </Section>
      </TableView>
    </ScrollView>
  );
}

/**
 * The hairline border takes the text colour of the current appearance, which keeps a picture's
 * edge visible against the row.
 */
const useStyles = themedStyles((r) => ({
  content: { paddingVertical: 20 },
  picture: {
    width: 16,
    height: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: r.text,
    borderRadius: 5,
  },
}));
