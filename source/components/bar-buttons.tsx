// The navigation bar's buttons as the home draws them, free of the navigation library: the home
// is drawn before the navigator mounts (see app/EarlyHome), and these draw it alike in both.
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { systemStyle } from '../platform/system-style/system-style';
import { themedStyles, useRoles } from '../core/appearance';
import { BarIcon } from './start-icons';
import { Touchable } from './Touchable';

export const useBarButtonStyles = themedStyles((r) => ({
  // 44 by 44 at least, the smallest target a finger (or a zoomed-in pointer) hits reliably.
  button: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 17, color: r.headerText },
  regular: { fontWeight: '400' },
}));

export const BAR_ICON_SIZE = 24;

export function TextButton({
  title,
  onPress,
  buttonStyle,
}: {
  title: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useBarButtonStyles();
  return (
    <Touchable
      borderless
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Text style={styles.text}>{title}</Text>
    </Touchable>
  );
}

export function SettingsButton({
  onPress,
  buttonStyle,
}: {
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useBarButtonStyles();
  const roles = useRoles();
  return (
    <Touchable
      borderless
      accessibilityLabel="Settings"
      testID="open-settings"
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <BarIcon
        name={`${systemStyle.glyphFamily}-settings`}
        size={BAR_ICON_SIZE}
        color={roles.headerText}
      />
    </Touchable>
  );
}
