/*
 * Hands the handler over unchanged as a text's onLongPress prop.
 */
import type { LongPressProps } from './long-press.types';

export const longPressProps: LongPressProps = (handler) => ({ onLongPress: handler });
