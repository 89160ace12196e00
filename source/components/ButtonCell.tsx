/*
 * Draws a table cell that acts as a button, its title in the link colour until the cell is
 * inactive.
 */
import { Cell } from './table-view';
import { themedStyles } from '../core/appearance';

type Props = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** While something is under way: looks and acts like disabled. */
  indeterminate?: boolean;
  testID?: string;
};

/**
 * Used when no handler is given, so the cell gets a function either way.
 */
const noop = () => {};

const useStyles = themedStyles((r) => ({
  title: { color: r.link, textAlign: 'left' },
  inactive: { color: r.disabledText },
}));

export function ButtonCell({
  title,
  onPress,
  disabled = false,
  indeterminate = false,
  testID,
}: Props) {
  const styles = useStyles();
  // Either flag alone is enough to block the cell and grey its title.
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
