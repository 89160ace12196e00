/*
 * Shows a labelled switch as a table cell; the label also names the switch for accessibility, and
 * the caller holds its value.
 */
import { Toggle } from '../platform/toggle/toggle';
import { Cell } from './table-view';

type Props = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

export function CellToggle({ label, value, onChange, testID }: Props) {
  return (
    <Cell
      title={label}
      cellAccessoryView={
        <Toggle value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      }
    />
  );
}
