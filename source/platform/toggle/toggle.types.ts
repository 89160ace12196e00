import type { ComponentType } from 'react';

/** An on/off switch whose hit area is at least 44 by 44 on every platform. */
export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
};

export type Toggle = ComponentType<ToggleProps>;
