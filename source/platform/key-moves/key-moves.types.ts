/** A move asked for with the arrow keys (and Home and End) of a keyboard. */
export type KeyMove = 'previous' | 'next' | 'first' | 'last';

/** Props that call `onMove` for the arrow, Home and End keys pressed inside a view. */
export type KeyMoveProps = (onMove: (move: KeyMove) => void) => Record<string, unknown>;

/** Puts keyboard focus on the element drawn for this test id, when there is a keyboard focus. */
export type FocusTestId = (testID: string) => void;
