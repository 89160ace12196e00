// The filter model and screen, shared by the dining menus and the course lists.
export type * from './types';
export {
  isTruthy,
  applyFilter,
  applyFiltersToItem,
  applyToggleFilter,
  applyListFilter,
  applyOrListFilter,
  applyAndListFilter,
} from './apply-filters';
export { stringifyFilters } from './stringify-filters';
export { filterListSpecs, filterPickerSpecs, filterToggleSpecs } from './select-filters';
export { FilterTable } from './FilterTable';
