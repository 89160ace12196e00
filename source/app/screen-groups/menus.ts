// The menus and their filters.
export * from '../../menus';
