// The drop-down picker. The picker library draws a native wheel or menu on the phone and a
// <select> on the web, so one module serves both.
import { Picker } from '@react-native-picker/picker';
import type { DropDownProps } from './pickers.types';
import { themedStyles } from '../../core/appearance';

const useStyles = themedStyles((r) => ({ picker: { backgroundColor: r.surface } }));

export function DropDownPicker({
  entries,
  selectedValue,
  onChange,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  const styles = useStyles();
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(_value, position) => onChange(position)}
      accessibilityLabel={accessibilityLabel}
      // The web variant hands its props to a <select>, which needs the name as an attribute.
      {...({ 'aria-label': accessibilityLabel } as object)}
      testID={testID}
      style={styles.picker}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}

DropDownPicker satisfies (props: DropDownProps) => unknown;
