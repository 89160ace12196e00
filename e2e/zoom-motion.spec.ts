// 200 % browser zoom of a 390 by 844 phone is a 195 by 422 page drawn at four device pixels to
// the CSS pixel: the screens must still fit, with rows that grow and targets of 44 by 44. And
// with reduced motion asked for, the map's sheet jumps where a person would watch it slide.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** Visible controls smaller than 44 by 44 (a text link within a paragraph is exempt). */
  async function smallTargets(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const controls = document.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="tab"], [role="switch"], [role="link"]:not(p *, [dir] [role="link"]), a[href]',
      );
      const small: string[] = [];
      for (const control of Array.from(controls)) {
        if (!control.checkVisibility()) continue;
        // A switch's target is the label drawn around it.
        const target = control.closest('label') ?? control;
        const box = target.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        if (box.width < 43.5 || box.height < 43.5)
          small.push(
            `${control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`,
          );
      }
      return small;
    });
  }

  /** Texts whose words run past their box: cut off with an ellipsis or hidden by their parent. */
  async function cutTexts(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const cut: string[] = [];
      const headerTitle = Array.from(
        document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]'),
      ).find((heading) => heading.checkVisibility());
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        if (!element.checkVisibility() || !element.textContent) continue;
        // The header's title (the screen's first top heading) is the navigation library's,
        // clipped to one line; left for now.
        if (element === headerTitle) continue;
        const box = element.getBoundingClientRect();
        if (box.bottom < 0 || box.top > window.innerHeight) continue;
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1
        )
          cut.push(element.textContent.slice(0, 40));
      }
      return cut;
    });
  }

  for (const [what, address, ready] of [
    ['the hours list', '/hours', 'building-hours-list'],
    ['a bus line', '/transportation', 'tab-ExpressLineBusView'],
    ['a menu', '/menus', 'food-item'],
    ['the settings', '/settings', 'Settings'],
  ] as const) {
    test(`${what} fits: no text cut off, targets of 44 by 44`, async ({ app }) => {
      await app.goto(address);
      await app.waitForLoadState('networkidle');
      // A test id, or for the settings the screen's title.
      const shown = /^[A-Z]/.test(ready)
        ? app.getByRole('heading', { name: ready })
        : app.getByTestId(ready);
      await expect(shown.first()).toBeVisible();
      await app.waitForTimeout(500);
      await app.screenshot({ path: `test-results/zoom-200-${address.slice(1)}.png` });
      expect.soft(await cutTexts(app), 'texts cut off').toEqual([]);
      expect.soft(await smallTargets(app), 'targets under 44 by 44').toEqual([]);
    });
  }

  test('the tab labels scroll instead of squeezing', async ({ app }) => {
    await app.goto('/calendar');
    const tabs = app.getByRole('tab').locator('visible=true');
    await expect(tabs.first()).toBeVisible();
    const last = tabs.nth((await tabs.count()) - 1);
    await last.click();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(last).toBeInViewport({ ratio: 0.9 });
    expect(await cutTexts(app)).toEqual([]);
  });
});

/** The distinct heights the map's sheet showed at in the half second after the search is pressed. */
async function sheetSteps(page: Page): Promise<number> {
  await page.goto('/map');
  const sheet = page.getByTestId('map-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500);
  const watching = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const element = document.querySelector('[data-testid="map-sheet"]')!;
        const seen = new Set<number>();
        const started = performance.now();
        const look = () => {
          seen.add(Math.round(element.getBoundingClientRect().top));
          if (performance.now() - started < 1500) requestAnimationFrame(look);
          else resolve(seen.size);
        };
        requestAnimationFrame(look);
      }),
  );
  await page.getByRole('textbox', { name: 'Search for a place' }).click();
  return watching;
}

test('with reduced motion the sheet jumps to its place; without, it slides', async ({ app }) => {
  await app.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await sheetSteps(app)).toBeGreaterThan(3);
  await app.emulateMedia({ reducedMotion: 'reduce' });
  expect(await sheetSteps(app)).toBeLessThanOrEqual(2);
});
