import type { PressedState } from './pressed-state.types';

// VoiceOver and TalkBack read a chosen toggle as "selected".
export const pressedState: PressedState = (pressed) => ({
  accessibilityState: { selected: pressed },
});
