// The appearance the system asks for, light or dark, and the screens' colours for it. The app
// has no setting of its own: the phone's (or the browser's) choice decides, and a change of it
// redraws every screen that reads the roles, without a restart.
import {
  Appearance as SystemAppearance,
  useColorScheme,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { rolesOf, type Appearance, type Roles } from './palette';

export function useAppearance(): Appearance {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function useRoles(): Roles {
  return rolesOf(useAppearance());
}

/** The roles as the system asks for them now, for what is drawn once outside React (a dialog). */
export function currentRoles(): Roles {
  return rolesOf(SystemAppearance.getColorScheme() === 'dark' ? 'dark' : 'light');
}

/**
 * A style sheet made once for each appearance from the roles, read with the hook it returns:
 * `const useStyles = themedStyles((r) => ({ row: { backgroundColor: r.surface } }))`, then
 * `const styles = useStyles()` in the component.
 */
/** A sheet's entries, each one kind of style (React Native's own types no longer name this). */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles<T>>(make: (roles: Roles) => T): () => T {
  const sheets: Partial<Record<Appearance, T>> = {};
  const sheetFor = (appearance: Appearance): T =>
    (sheets[appearance] ??= StyleSheet.create(make(rolesOf(appearance))));
  return function useThemedStyles() {
    return sheetFor(useAppearance());
  };
}
