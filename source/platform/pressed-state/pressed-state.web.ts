import type { PressedState } from './pressed-state.types';

// A browser's toggle button says so with aria-pressed: aria-selected, which the phone's wording
// becomes on the web, belongs to tabs and options, not to buttons. React Native's props do not
// name aria-pressed, so the web's view takes it as it stands.
export const pressedState: PressedState = (pressed) =>
  ({ 'aria-pressed': pressed }) as ReturnType<PressedState>;
