import { isDarkColor } from '../../core/readable-color';
import type { StatusBarOptions } from './status-bar.types';

// The clock and battery are drawn over the header: on the college blue they must be white, or
// they vanish into it.
export const statusBarOptions: StatusBarOptions = (headerColor) => ({
  statusBarStyle: isDarkColor(headerColor) ? 'light' : 'dark',
});
