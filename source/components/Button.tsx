/*
 * Draws a centred, filled button whose colours come from the themed roles and whose text style
 * comes from the shared material scale. While disabled, the press handler is held back and the
 * greyed styles are laid over the normal ones.
 */
import { Pressable, Text } from 'react-native';
import { useMaterial } from './typography';
import { themedStyles } from '../core/appearance';

type Props = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const noop = () => {};

const useStyles = themedStyles((r) => ({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: r.button,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  disabled: { backgroundColor: r.raised },
  disabledText: { color: r.disabledText },
}));

export function Button({ title = 'Push me!', onPress = noop, disabled = false, testID }: Props) {
  const styles = useStyles();
  const material = useMaterial();
  // Capitals are made in the string itself, so "Push me!" is both drawn and announced as "PUSH
  // ME!".
  const text = title.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={[material.buttonWhite, disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}
