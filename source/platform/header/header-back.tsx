// A .tsx file like its web twin: the bundler picks a platform variant only among files of one extension.
import type { HeaderBackOptions } from './header-back.types';

// The phone's header draws its own back button, with the platform's own target size.
export const headerBackOptions: HeaderBackOptions = () => ({});
