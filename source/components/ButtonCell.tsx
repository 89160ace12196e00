import { StyleSheet } from 'react-native';
import { c } from '../core/palette';
import { Cell } from './table-view';

type Props = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** While something is under way: looks and acts like disabled. */
  indeterminate?: boolean;
  testID?: string;
};

const noop = () => {};

const styles = StyleSheet.create({
  title: { color: c.infoBlue, textAlign: 'left' },
  inactive: { color: c.iosDisabledText },
});

export function ButtonCell({
  title,
  onPress,
  disabled = false,
  indeterminate = false,
  testID,
}: Props) {
  const inactive = disabled || indeterminate;
  return (
    <Cell
      title={title}
      testID={testID}
      isDisabled={inactive}
      onPress={onPress ?? noop}
      titleTextStyle={[styles.title, inactive && styles.inactive]}
      titleTextStyleDisabled={styles.inactive}
      accessibilityLabel={title}
    />
  );
}
