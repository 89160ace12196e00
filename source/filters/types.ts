// The filter record shared by the dining menus and the course lists: it both describes a section
// of the filter screen and decides whether one item of a list is shown.
import type { ImageSourcePropType } from 'react-native';

export type FilterOption = {
  /** The value a list filter compares with the item's field. */
  title?: string | number;
  label?: string;
  detail?: string;
  image?: ImageSourcePropType & { uri?: string };
};

export type ToggleSpec = { label: string; title?: string; caption?: string };

export type ListMode = 'AND' | 'OR';

export type ListSpec = {
  title: string;
  options: FilterOption[];
  selected: FilterOption[];
  /** Any other text lets every item through. */
  mode: ListMode | (string & {});
  caption?: string;
  displayTitle?: boolean;
  showImages?: boolean;
};

export type PickerSpec = {
  title: string;
  options: FilterOption[];
  /** Absent means the first option counts as chosen. */
  selected?: FilterOption;
  caption?: string;
};

type FilterBase = { key: string; enabled: boolean };

export type ToggleFilter = FilterBase & {
  type: 'toggle';
  spec: ToggleSpec;
  apply: { key: string; trueEquivalent?: unknown };
};

export type ListFilter = FilterBase & { type: 'list'; spec: ListSpec; apply: { key: string } };

export type PickerFilter = FilterBase & {
  type: 'picker';
  spec: PickerSpec;
  apply: { key: string };
};

export type FilterType = ToggleFilter | ListFilter | PickerFilter;

/** A JSON-like record such as a menu item. */
export type FilterableItem = Record<string, unknown>;
