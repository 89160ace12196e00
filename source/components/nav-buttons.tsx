// The buttons that sit on the coloured navigation bar: white 17-unit text, white 24-unit glyphs.
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRoles } from '../core/appearance';
import { BarIcon } from './start-icons';
import { Touchable } from './Touchable';
import { pressedState } from '../platform/pressed-state/pressed-state';
import { BAR_ICON_SIZE, SettingsButton, TextButton, useBarButtonStyles } from './bar-buttons';

/**
 * Just the two calls these buttons make, so a caller may pass any object that has `navigate` and
 * `goBack`.
 */
type Navigation = Pick<NavigationProp<AppRoutes>, 'navigate' | 'goBack'>;

const ICON_SIZE = BAR_ICON_SIZE;

/** The given navigation handle, or the one of the screen the button sits on. */
function useNavigationOr(navigation: Navigation | undefined): Navigation {
  // Called even when a handle was given, because hooks must run in the same order on every render.
  // A button therefore needs a navigation context around it in both cases.
  const fallback = useNavigation<Navigation>();
  return navigation ?? fallback;
}

export { TextButton };

export function ShareButton({ onPress }: { onPress?: () => void }) {
  const styles = useBarButtonStyles();
  const roles = useRoles();
  return (
    <Touchable
      borderless
      accessibilityLabel="Share"
      testID="share-button"
      onPress={onPress}
      style={styles.button}
    >
      <BarIcon name="md-share" size={ICON_SIZE} color={roles.headerText} />
    </Touchable>
  );
}

/**
 * Leaves the screen through `goBack` on the handle it was given or found. `buttonStyle` stands
 * last in the style list, so its values win over the bar's own where both set the same property.
 */
export function CloseScreenButton({
  navigation,
  buttonStyle,
}: {
  navigation?: Navigation;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const nav = useNavigationOr(navigation);
  const styles = useBarButtonStyles();
  return (
    <Touchable
      borderless
      accessibilityLabel="Done"
      testID="close-screen"
      onPress={() => nav.goBack()}
      style={[styles.button, buttonStyle]}
    >
      <Text style={[styles.text, styles.regular]}>Done</Text>
    </Touchable>
  );
}

export function OpenSettingsButton({
  navigation,
  buttonStyle,
}: {
  navigation?: Navigation;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const nav = useNavigationOr(navigation);
  // SettingsButton does the drawing; what is added here is where a press leads.
  return <SettingsButton onPress={() => nav.navigate('SettingsView')} buttonStyle={buttonStyle} />;
}

export function EditHomeButton({ navigation }: { navigation?: Navigation }) {
  const nav = useNavigationOr(navigation);
  return <TextButton title="Edit" onPress={() => nav.navigate('EditHomeView')} />;
}

/**
 * The glyph shows how things stand now, while FavoriteButton's label names what a press would do:
 * when `favorited` is true the heart is full and the label reads "Remove from favorites".
 */
export function favoriteGlyphName(favorited: boolean): string {
  return favorited ? 'md-heart' : 'md-heart-outline';
}

/**
 * Keeps no state of its own. A press just calls `onFavorite`, and the heart changes once the owner
 * passes a new `favorited`; left out, it counts as false and draws the outline.
 */
export function FavoriteButton({
  favorited = false,
  onFavorite,
}: {
  favorited?: boolean;
  onFavorite?: () => void;
}) {
  const styles = useBarButtonStyles();
  const roles = useRoles();
  return (
    <Touchable
      borderless
      accessibilityLabel={favorited ? 'Remove from favorites' : 'Add to favorites'}
      {...pressedState(favorited)}
      testID="favorite-button"
      onPress={onFavorite}
      style={styles.button}
    >
      <BarIcon name={favoriteGlyphName(favorited)} size={ICON_SIZE} color={roles.headerText} />
    </Touchable>
  );
}
