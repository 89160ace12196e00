type Watched = Window & { __pelksScreenShown?: (name: string) => void };

// The title last seen; a change of tab keeps its screen's title, so focus stays on the tab bar.
let shownTitle: HTMLElement | null = null;
let looking: ReturnType<typeof setInterval> | undefined;

/** The shown screen's header title: the first visible top heading (screens beneath are hidden). */
function visibleTitle(): HTMLElement | null {
  // A heading is drawn as h1 (without a role) or, in a wrapper that cannot be one, with its role.
  const headings = document.querySelectorAll<HTMLElement>(
    'h1[aria-level="1"], [role="heading"][aria-level="1"]',
  );
  return Array.from(headings).find((heading) => heading.checkVisibility()) ?? null;
}

/**
 * After a screen change, keyboard and screen reader users land on the new screen's title, as
 * they would on a new page. The first screen at start is not a change: the page starts at its top.
 * A screen loaded on demand draws its header a moment later, so the title is looked for a while.
 */
function focusNewTitle(): void {
  clearInterval(looking);
  const first = shownTitle === null;
  let tries = 0;
  looking = setInterval(() => {
    tries += 1;
    const title = visibleTitle();
    if (title && title !== shownTitle) {
      clearInterval(looking);
      shownTitle = title;
      if (first) return;
      // A dialog raised at the same moment keeps its focus.
      if (document.activeElement?.closest('[role="alertdialog"]')) return;
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    } else if (tries > 40) {
      // The same title after two seconds: the change was a tab's, or the screen never drew one.
      clearInterval(looking);
    }
  }, 50);
}

/** Tells a watching browser test that a screen is showing, so it can audit it. */
export function announceScreen(name: string): void {
  focusNewTitle();
  (window as Watched).__pelksScreenShown?.(name);
}
