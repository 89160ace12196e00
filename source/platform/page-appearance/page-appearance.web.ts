import type { ShowPageAppearance } from './page-appearance.types';

// The browser draws form controls (selects, date inputs, scroll bars) and the page behind the
// app in its own colours unless told which scheme the page is in: left alone under a dark system,
// a light page gets dark controls that lose their contrast.
export const showPageAppearance: ShowPageAppearance = (appearance, ground) => {
  const root = document.documentElement;
  root.style.colorScheme = appearance;
  root.style.backgroundColor = ground;
  document.body.style.backgroundColor = ground;
};
