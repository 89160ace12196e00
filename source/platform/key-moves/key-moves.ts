import type { FocusTestId, KeyMoveProps } from './key-moves.types';

// A phone's screen reader moves between tabs with its own gestures; there are no keys to handle.
export const keyMoveProps: KeyMoveProps = () => ({});

export const focusTestId: FocusTestId = () => {};
