// The phone's date and time pickers. "datetime" asks for the date first and then the time, the
// way both phone platforms offer them.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateFieldProps, WallClockText } from './date-field.types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1 },
});

const pad = (n: number) => String(n).padStart(2, '0');

// The native pickers work on device-local dates; only their wall-clock fields are used.
const toLocalDate = (text: WallClockText) => {
  // Both halves must be present, even when only a date is asked for. Months count from zero in a
  // Date, so "2026-03-05T09:30" passes 2 for March.
  const [date, time] = text.split('T');
  const [year, month, day] = date!.split('-').map(Number);
  const [hour, minute] = time!.split(':').map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!);
};
/**
 * The reverse of `toLocalDate`: local getters match its local constructor, so the same wall-clock
 * fields come back, without seconds.
 */
const toText = (date: Date): WallClockText =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function DateField({
  mode,
  value,
  text,
  onPick,
  accessibilityLabel,
  textStyle,
  label,
  labelStyle,
  pickerMode = 'default',
  testID,
}: DateFieldProps) {
  // Which picker is open; null means none is mounted.
  const [step, setStep] = useState<'date' | 'time' | null>(null);
  const [draft, setDraft] = useState(value);

  const onPicked = (picked: Date) => {
    const next = toText(picked);
    // The date alone is not reported: it waits in `draft` while the time picker opens, and
    // dismissing that one reports nothing.
    if (mode === 'datetime' && step === 'date') {
      setDraft(next);
      setStep('time');
      return;
    }
    setStep(null);
    // The date half comes from the draft and the time half from the second picker: a draft of
    // 2026-03-05T09:30 and a picked 14:15 give 2026-03-05T14:15.
    onPick(
      step === 'time' && mode === 'datetime'
        ? `${draft.split('T')[0]}T${next.split('T')[1]}`
        : next,
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={label !== undefined ? styles.row : undefined}
      onPress={() => {
        Keyboard.dismiss();
        // State keeps its first initial value, so each opening copies the current `value`;
        // otherwise the time picker could start from an old or abandoned pick.
        setDraft(value);
        setStep(mode === 'time' ? 'time' : 'date');
      }}
    >
      {label !== undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Text style={textStyle}>{text}</Text>
      {step ? (
        <DateTimePicker
          value={toLocalDate(step === 'time' ? draft : value)}
          mode={step}
          display={pickerMode}
          onValueChange={(_event, picked) => onPicked(picked)}
          onDismiss={() => setStep(null)}
        />
      ) : null}
    </Pressable>
  );
}

// A compile-time check that the component accepts the shared props; it does nothing at run time.
DateField satisfies (props: DateFieldProps) => unknown;
