/** Props that make a text call `handler` on a long press (a context menu on the web). */
export type LongPressProps = (handler: () => void) => Record<string, unknown>;
