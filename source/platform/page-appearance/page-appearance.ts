import type { ShowPageAppearance } from './page-appearance.types';

// A phone draws nothing outside the app's own views: the system's setting already reaches them.
export const showPageAppearance: ShowPageAppearance = () => undefined;
