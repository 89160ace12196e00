type Watched = Window & { __pelksScreenShown?: (name: string) => void };

/** Tells a watching browser test that a screen is showing, so it can audit it. */
export function announceScreen(name: string): void {
  (window as Watched).__pelksScreenShown?.(name);
}
