// The browser's own date and time inputs, laid invisibly over the shown text: a click opens the
// browser's picker, and the text keeps the app's format.
import { StyleSheet, Text, View } from 'react-native';
import type { DateFieldProps } from './date-field.types';

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const styles = StyleSheet.create({
  field: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1 },
});

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
} as const;

const valueFor = (mode: DateFieldProps['mode'], value: string) =>
  mode === 'date' ? value.split('T')[0] : mode === 'time' ? value.split('T')[1] : value;

export function DateField({
  mode,
  value,
  text,
  onPick,
  accessibilityLabel,
  textStyle,
  label,
  labelStyle,
  testID,
}: DateFieldProps) {
  return (
    <View style={[styles.field, label !== undefined && styles.row]}>
      {label !== undefined ? (
        <Text style={[styles.label, labelStyle]} aria-hidden>
          {label}
        </Text>
      ) : null}
      <Text style={textStyle} aria-hidden>
        {text}
      </Text>
      <input
        type={INPUT_TYPE[mode]}
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={valueFor(mode, value)}
        style={inputStyle}
        onClick={(event) => event.currentTarget.showPicker?.()}
        onChange={(event) => {
          const picked = event.currentTarget.value;
          // Clearing the input is the browser's way of dismissing it.
          if (!picked) return;
          const [date, time] = value.split('T');
          onPick(
            mode === 'date' ? `${picked}T${time}` : mode === 'time' ? `${date}T${picked}` : picked,
          );
        }}
      />
    </View>
  );
}

DateField satisfies (props: DateFieldProps) => unknown;
