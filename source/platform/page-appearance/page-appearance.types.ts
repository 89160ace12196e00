import type { Appearance } from '../../core/palette';

/** Tells what the app does not draw itself (the page, its form controls) which appearance shows. */
export type ShowPageAppearance = (appearance: Appearance, ground: string) => void;
