// The filter model, shared by the dining menus and the course lists. It is pure and small, since
// the menus' slice takes it at start-up; the filter table is in screens.ts, with the screens.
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
