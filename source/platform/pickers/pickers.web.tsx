// The drop-down picker in a browser: the page's own <select>, so the browser's list opens on a
// click and keys move through it, drawn as a table cell of the app (full width, 44 high, the
// cells' type) with the app's chevron instead of the browser's small default box.
import { Text, View } from 'react-native';
import { systemStyle } from '../system-style/system-style';
import type { DropDownProps } from './pickers.types';
import { themedStyles, useRoles } from '../../core/appearance';

const useStyles = themedStyles((r) => ({
  cell: { backgroundColor: r.surface, justifyContent: 'center', minHeight: 44 },
  chevron: {
    position: 'absolute',
    right: 15,
    fontSize: 16,
    color: r.secondaryText,
    pointerEvents: 'none',
  },
}));

const selectLook = {
  appearance: 'none',
  WebkitAppearance: 'none',
  width: '100%',
  minHeight: 44,
  margin: 0,
  padding: '0 40px 0 15px',
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  font: `16px ${systemStyle.textFontFamily}`,
  cursor: 'pointer',
} as const;

export function DropDownPicker({
  entries,
  selectedValue,
  onChange,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <View style={styles.cell}>
      <select
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={selectedValue}
        style={{ ...selectLook, color: roles.text }}
        onChange={(event) => onChange(event.currentTarget.selectedIndex)}
      >
        {entries.map((entry) => (
          <option key={entry.value} value={entry.value}>
            {entry.label}
          </option>
        ))}
      </select>
      <Text style={styles.chevron} aria-hidden>
        ▾
      </Text>
    </View>
  );
}

DropDownPicker satisfies (props: DropDownProps) => unknown;
