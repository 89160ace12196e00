import { useState } from 'react';
import { View } from 'react-native';
import { moment } from '../core/dates';
import { DateField } from '../platform/date-field/date-field';
import type { DateFieldMode } from '../platform/date-field/date-field.types';
import { themedStyles } from '../core/appearance';

const DEFAULT_FORMAT: Record<DateFieldMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm';

type Props = {
  initialDate: moment.Moment;
  mode?: DateFieldMode;
  format?: string;
  onDateChange?: (picked: moment.Moment) => void;
  /** The platform picker's own display mode. */
  androidMode?: 'default' | 'spinner' | 'clock' | 'calendar';
  accessibilityLabel: string;
  /** A title before the value: the picker then fills its table cell, and all of it opens the picker. */
  label?: string;
  testID?: string;
};

const useStyles = themedStyles((r) => ({
  area: { height: 40, justifyContent: 'center', alignItems: 'center' },
  cell: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { fontSize: 16, color: r.text },
  // The readable grey rather than the disabled one, which is too faint for text on white.
  text: { fontSize: 16, color: r.secondaryText, textAlign: 'center' },
}));

const noop = () => {};

/** Shows a date or time and lets the platform's picker change it, keeping the zone it was given. */
export function DatePicker({
  initialDate,
  mode = 'date',
  format,
  onDateChange = noop,
  androidMode = 'default',
  accessibilityLabel,
  label,
  testID,
}: Props) {
  const styles = useStyles();
  const [shown, setShown] = useState(initialDate);
  // A different instant handed in replaces the shown one; the same instant again changes nothing.
  const [given, setGiven] = useState(initialDate.valueOf());
  if (given !== initialDate.valueOf()) {
    setGiven(initialDate.valueOf());
    setShown(initialDate);
  }

  const zone = initialDate.tz();
  const inZone = (text: string) =>
    zone ? moment.tz(text, WALL_CLOCK, zone) : moment(text, WALL_CLOCK);

  const pick = (text: string) => {
    let picked = inZone(text);
    if (mode === 'time') {
      // A picked time is that hour and minute today.
      const today = zone ? moment.tz(zone) : moment();
      picked = inZone(`${today.format('YYYY-MM-DD')}T${picked.format('HH:mm')}`);
    }
    setShown(picked);
    onDateChange(picked);
  };

  return (
    <View style={label !== undefined ? styles.cell : styles.area}>
      <DateField
        mode={mode}
        value={shown.format(WALL_CLOCK)}
        text={shown.format(format ?? DEFAULT_FORMAT[mode])}
        onPick={pick}
        pickerMode={androidMode}
        accessibilityLabel={accessibilityLabel}
        textStyle={styles.text}
        label={label}
        labelStyle={styles.label}
        testID={testID}
      />
    </View>
  );
}
