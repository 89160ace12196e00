import type { ComponentType } from 'react';

/** A drop-down list of entries, each identified by a value text; the platform draws the list. */
export type DropDownProps = {
  entries: { label: string; value: string }[];
  selectedValue: string;
  /** Called with the position of the entry the user chose. */
  onChange: (position: number) => void;
  accessibilityLabel: string;
  testID?: string;
};

export type DropDown = ComponentType<DropDownProps>;
