/*
 * Turns key presses inside a view into moves between its items, and puts keyboard focus on an
 * element found by its test id.
 */
import type { FocusTestId, KeyMove, KeyMoveProps } from './key-moves.types';

const MOVES: Record<string, KeyMove> = {
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  ArrowRight: 'next',
  ArrowDown: 'next',
  Home: 'first',
  End: 'last',
};

export const keyMoveProps: KeyMoveProps = (onMove) => ({
  onKeyDown: (event: {
    key: string;
    altKey: boolean;
    ctrlKey: boolean;
    metaKey: boolean;
    preventDefault(): void;
  }) => {
    const move = MOVES[event.key];
    // Keys held with a modifier stay with the browser, such as Alt and the left arrow for going
    // back.
    if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
    // The page must not scroll as well.
    event.preventDefault();
    onMove(move);
  },
});

export const focusTestId: FocusTestId = (testID) => {
  // Escaping keeps a quote or backslash in the id from breaking the selector; when nothing
  // matches, focus stays where it is.
  const element = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);
  element?.focus();
};
