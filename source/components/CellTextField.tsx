import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextInputInstance } from 'react-native';
import { Cell } from './table-view';
import { themedStyles, useRoles } from '../core/appearance';

type Props = {
  label?: string;
  labelWidth?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called with the field's current text when the return key is pressed. */
  onSubmitEditing?: (text: string) => void;
  placeholder?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The text field itself, for a form that moves the focus from one field to the next. */
  inputRef?: Ref<TextInputInstance>;
};

const SINGLE_LINE_HEIGHT = 65;

const useStyles = themedStyles((r) => ({
  label: { fontSize: 16, color: r.text },
  singleLine: { flex: 1, fontSize: 16, height: SINGLE_LINE_HEIGHT, color: r.text },
  multiLine: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 10,
    color: r.text,
    textAlignVertical: 'top',
  },
}));

/** A table cell of one text field, with an optional label before it that focuses the field. */
export function CellTextField({
  label,
  labelWidth = 90,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder = '',
  returnKeyType = 'default',
  autoCapitalize = 'none',
  secureTextEntry = false,
  multiline = false,
  disabled = false,
  testID,
  inputRef,
}: Props) {
  const styles = useStyles();
  const roles = useRoles();
  const field = useRef<TextInputInstance>(null);
  useImperativeHandle(inputRef, () => field.current as TextInputInstance, []);
  // A multi-line field grows with its text; the browser's text area would otherwise stay one line.
  const [contentHeight, setContentHeight] = useState(0);
  // The browser reports the text area's own height once its text fits: that is our box echoing
  // back, not taller text, and growing on it again would never stop (the page froze).
  const growTo = (next: number) =>
    setContentHeight((previous) =>
      previous > 0 && Math.abs(next - (previous + 20)) < 1 ? previous : next,
    );

  const labelView = (
    // The field itself is named by the label, so the label is only a larger tap target.
    <Text
      aria-hidden
      style={[styles.label, { width: label ? labelWidth : 0 }]}
      onPress={() => field.current?.focus()}
    >
      {label ?? ''}
    </Text>
  );

  const input = (
    <TextInput
      ref={field}
      testID={testID}
      accessibilityLabel={label || placeholder || undefined}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
      placeholder={placeholder}
      placeholderTextColor={roles.placeholder}
      returnKeyType={returnKeyType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      clearButtonMode="while-editing"
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      editable={!disabled}
      onContentSizeChange={
        multiline ? (event) => growTo(event.nativeEvent.contentSize.height) : undefined
      }
      style={
        multiline
          ? [styles.multiLine, contentHeight > 0 && { height: contentHeight + 20 }]
          : styles.singleLine
      }
    />
  );

  return (
    <Cell
      contentContainerStyle={{ paddingVertical: 0 }}
      cellContentView={labelView}
      cellAccessoryView={input}
    />
  );
}
