import type { StatusBarOptions } from './status-bar.types';

// A browser draws its own bar above the page.
export const statusBarOptions: StatusBarOptions = () => ({});
