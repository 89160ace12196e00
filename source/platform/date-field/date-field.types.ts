import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DateFieldMode = 'date' | 'time' | 'datetime';

/** A wall-clock value as "YYYY-MM-DDTHH:mm", free of any zone: the caller keeps the zone. */
export type WallClockText = string;

/**
 * A pressable text that opens the platform's date or time picker at `value` and reports what
 * was picked (a dismissed picker reports nothing).
 */
export type DateFieldProps = {
  mode: DateFieldMode;
  value: WallClockText;
  /** What the field shows. */
  text: string;
  onPick: (picked: WallClockText) => void;
  accessibilityLabel: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A title drawn before the shown value, in a full-width row that is pressable everywhere (a
   * table cell whose whole area opens the picker).
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The platform picker's own display mode (phone only). */
  pickerMode?: 'default' | 'spinner' | 'compact' | 'inline' | 'clock' | 'calendar';
  testID?: string;
};

export type DateField = ComponentType<DateFieldProps>;
