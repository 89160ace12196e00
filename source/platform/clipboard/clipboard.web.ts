/*
 * Writes text to the browser's clipboard, rejecting if the write fails.
 */
import type { CopyText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  await navigator.clipboard.writeText(text);
};
