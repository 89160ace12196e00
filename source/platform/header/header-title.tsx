// A .tsx file like its web twin: the bundler picks a platform variant only among files of one extension.
import type { HeaderTitleOptions } from './header-title.types';

// The phone's header draws its own title, which follows the system text size.
export const headerTitleOptions: HeaderTitleOptions = {};
