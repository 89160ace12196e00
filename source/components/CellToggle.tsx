import { Switch } from 'react-native';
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
        <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      }
    />
  );
}
