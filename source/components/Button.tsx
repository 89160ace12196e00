import { Pressable, StyleSheet, Text } from 'react-native';
import { c } from '../core/palette';
import { material } from './typography';

type Props = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const noop = () => {};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: c.denim,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  disabled: { backgroundColor: c.iosLightBackground },
  disabledText: { color: c.iosDisabledText },
});

export function Button({ title = 'Push me!', onPress = noop, disabled = false, testID }: Props) {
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
