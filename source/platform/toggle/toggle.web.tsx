import { Switch } from 'react-native';
import type { ToggleProps } from './toggle.types';

// The browser's switch is a 40 by 20 checkbox. A label around it passes a click anywhere in a
// 44-pixel-square (or larger) area on to the checkbox, without a second control for the audit.
const labelStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 52,
  minHeight: 44,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

export function Toggle({ value, onValueChange, accessibilityLabel, testID }: ToggleProps) {
  // A checkbox flips with Space only; Enter flips it too, as it presses every other control here.
  const onKeyDown = (event: { key: string; target: unknown; preventDefault(): void }) => {
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    onValueChange(!value);
  };
  return (
    <label
      style={labelStyle}
      data-testid={testID ? `${testID}-target` : undefined}
      onKeyDown={onKeyDown}
    >
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </label>
  );
}

Toggle satisfies (props: ToggleProps) => unknown;
