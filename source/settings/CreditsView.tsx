/*
 * Draws the credits page, whose logo is also a hidden button. Pressing it dispatches
 * `showEasterEgg`, and the store's `easterEggEnabled` flag decides whether a press still does
 * anything. The logo shown follows the app icon currently in use, through `useAppIconName` and
 * `iconPicture`.
 */
import { Image, Pressable, ScrollView, Text } from 'react-native';
import { useMaterial } from '../components/typography';
import { notifyCrashReporter } from '../core/analytics';
import { useAppDispatch, useAppSelector } from '../store';
import { showEasterEgg } from '../account';
import { iconPicture } from './app-icons';
import { credits, formatNames } from './credits';
import { useAppIconName } from './use-app-icon-name';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export function CreditsView() {
  const styles = useStyles();
  // The content padding reaches the scroll view through `foot`, so a change to `styles.content`
  // has to pass through this hook to take effect.
  const foot = useFootRoom(styles.content);
  const material = useMaterial();
  const dispatch = useAppDispatch();
  // A store without a settings slice counts as not found, so the page still renders and the logo
  // can still be pressed.
  const found = useAppSelector((state) => state.settings?.easterEggEnabled ?? false);
  const { name: iconName } = useAppIconName();

  // Found once is found for good; pressing again changes nothing and says nothing.
  const unlock = () => {
    // Nothing waits for the dispatch. Its failure goes to the crash reporter, as it would
    // otherwise be an unhandled rejection.
    if (!found) void dispatch(showEasterEgg()).catch(notifyCrashReporter);
  };

  // The logo has the role of an image, so a screen reader does not announce it as a button.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="credits-screen">
      <Pressable
        onPress={unlock}
        testID="credits-logo"
        accessibilityRole="image"
        accessibilityLabel={`${credits.name} logo`}
      >
        <Image source={iconPicture(iconName)} style={styles.logo} />
      </Pressable>
      <Text style={[material.headline, styles.name]} accessibilityRole="header">
        {credits.name}
      </Text>
      <Text style={[material.body1, styles.content2]}>{credits.content}</Text>
      <Text style={[material.title, styles.heading]} accessibilityRole="header">
        Contributors
      </Text>
      <Text style={[material.body1, styles.names]} testID="credits-contributors">
        {formatNames(credits.contributors)}
      </Text>
      <Text style={[material.title, styles.heading]} accessibilityRole="header">
        Acknowledgements
      </Text>
      <Text style={[material.body1, styles.names]}>{formatNames(credits.acknowledgements)}</Text>
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because `useStyles` is called only on
 * render, after the whole module has run. The background comes from the roles passed in, so it
 * follows the appearance.
 */
const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.surface },
  content: { paddingHorizontal: 5, paddingVertical: 10, alignItems: 'center' },
  logo: { width: 100, height: 100 },
  name: { marginTop: 10, marginBottom: 5, textAlign: 'center' },
  content2: { paddingHorizontal: 25, paddingTop: 10, textAlign: 'center' },
  heading: { marginTop: 20, marginBottom: 5, textAlign: 'center' },
  names: { textAlign: 'center', paddingHorizontal: 10 },
}));
