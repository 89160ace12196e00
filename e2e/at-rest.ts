// Waiting for a page to finish what it was doing, instead of for a fixed time: a fixed wait is
// too short on a busy machine and too long everywhere else.
import type { Frame, Page } from '@playwright/test';

/**
 * Resolves once the page has done all it had to do for now: it had idle time (no task waiting)
 * `rounds` times in a row with nothing in its document changing in between, and no finite
 * animation or transition running. A screen that has just shown has then finished sliding in
 * and fading its labels, and whatever a tap or a reply set going has been drawn. A page behind
 * another (a popup, the blank page the accessibility audit opens) gets no idle time at all, so a
 * round also ends after a tenth of a second without it. Waiting ends after `limitMs` in any case
 * (a page whose clock a test has stopped runs no callbacks); the caller then looks at the page
 * as it is.
 */
export async function atRest(
  page: Page | Frame,
  { rounds = 5, limitMs = 10_000 }: { rounds?: number; limitMs?: number } = {},
): Promise<void> {
  const resting = page
    .evaluate(
      ({ rounds, ROUND_MS }) =>
        new Promise<void>((resolve) => {
          let changed = false;
          const watch = new MutationObserver(() => (changed = true));
          watch.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          const animating = () =>
            document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              );
          let quiet = 0;
          const round = () => {
            quiet = changed || animating() ? 0 : quiet + 1;
            changed = false;
            if (quiet >= rounds) {
              watch.disconnect();
              resolve();
            } else requestIdleCallback(round, { timeout: ROUND_MS });
          };
          requestIdleCallback(round, { timeout: ROUND_MS });
        }),
      { rounds, ROUND_MS: 100 },
    )
    // A page that closes or moves on while waiting has nothing more to wait for.
    .catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([resting, limit]);
  clearTimeout(timer);
}
