import type { PressableProps } from 'react-native';

/**
 * The props that tell assistive technology a toggle button is on or off (a favourite heart, a
 * chosen category), to spread onto the pressable.
 */
export type PressedState = (pressed: boolean) => Pick<PressableProps, 'accessibilityState'>;
