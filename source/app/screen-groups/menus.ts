// The menus and their filters.
export { FilterView, MenusView } from '../../menus';
