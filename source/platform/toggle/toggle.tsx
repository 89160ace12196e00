import { Switch } from 'react-native';
import type { ToggleProps } from './toggle.types';

// The phone's own switch is already a full-size target.
export function Toggle({ value, onValueChange, accessibilityLabel, testID }: ToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

Toggle satisfies (props: ToggleProps) => unknown;
