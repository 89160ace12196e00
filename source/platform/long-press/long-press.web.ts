import type { LongPressProps } from './long-press.types';

// A page's long press is its context menu (right click, the menu key, or holding a finger on a
// touch screen), so the app's own menu replaces the browser's there.
export const longPressProps: LongPressProps = (handler) => ({
  onContextMenu: (event: { preventDefault(): void }) => {
    event.preventDefault();
    handler();
  },
});
