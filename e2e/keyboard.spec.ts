// The app with the keyboard alone: Tab walks the controls, each shows where focus is, Enter and
// Space press, arrows move between tabs, Escape closes a dialog and focus comes back.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const isFocused = (target: Locator) =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Presses Tab until `target` has focus, failing when it never comes. */
async function tabTo(page: Page, target: Locator, most = 60): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(target), 'Tab reached the control').toBe(true);
}

/** The element with focus draws a ring (an outline or a shadow) that the page can see. */
async function expectFocusRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return 'nothing has focus';
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none'
      ? 'ring'
      : `no ring on ${element.outerHTML.slice(0, 80)}`;
  });
  expect(ring).toBe('ring');
}

/** After a screen change, focus is on the new screen's title. */
async function expectTitleFocused(page: Page, title: string): Promise<void> {
  await expect(
    page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first(),
  ).toBeFocused();
}

test('home, a list and a detail with the keyboard: Tab in order, Enter and Space open, focus lands on the title', async ({
  app,
}) => {
  await openApp(app);
  const tile = app.getByRole('button', { name: 'Building Hours' });
  await tabTo(app, tile);
  await expectFocusRing(app);
  await app.keyboard.press('Enter');
  await expectTitleFocused(app, 'Building Hours');

  const row = app
    .getByTestId('building-hours-list')
    .getByRole('button', { name: /^Carrow Library/ });
  await tabTo(app, row);
  await expectFocusRing(app);
  await app.keyboard.press(' ');
  await expectTitleFocused(app, 'Carrow Library');

  // Back with the keyboard too: the header's back button is the first control after the title.
  await app.keyboard.press('Shift+Tab');
  await app.keyboard.press('Shift+Tab');
  const back = app.getByRole('link', { name: /, back$/ }).locator('visible=true');
  await tabTo(app, back);
  await app.keyboard.press('Enter');
  await expectTitleFocused(app, 'Building Hours');
});

test('the filter screen: Tab reaches its switches in order and Space flips them', async ({
  app,
}) => {
  await app.goto('/menus/ambrey/filters');
  const switches = app.getByRole('switch').locator('visible=true');
  await expect(switches.first()).toBeVisible();
  const first = switches.first();
  await tabTo(app, first);
  await expectFocusRing(app);
  const before = await first.isChecked();
  await app.keyboard.press(' ');
  await expect(first).toBeChecked({ checked: !before });
  await app.keyboard.press('Enter');
  await expect(first).toBeChecked({ checked: before });
  // Tab goes on to what follows the switch on the page, not back up or off the page.
  await app.keyboard.press('Tab');
  expect(
    await first.evaluate(
      (element) =>
        document.activeElement !== document.body &&
        Boolean(
          element.compareDocumentPosition(document.activeElement!) &
          Node.DOCUMENT_POSITION_FOLLOWING,
        ),
    ),
  ).toBe(true);
});

test('arrow keys move between the tabs of a tab bar, and focus follows', async ({ app }) => {
  await app.goto('/transportation');
  const tabs = app.getByRole('tab').locator('visible=true');
  await tabTo(app, tabs.first());
  await expectFocusRing(app);
  await app.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).toBeFocused();
  await app.keyboard.press('End');
  const last = tabs.nth((await tabs.count()) - 1);
  await expect(last).toHaveAttribute('aria-selected', 'true');
  // The ends wrap around.
  await app.keyboard.press('ArrowRight');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toBeFocused();
  await app.keyboard.press('ArrowLeft');
  await expect(last).toBeFocused();
});

test('an alert takes focus, keeps it while open, and Escape gives it back to the button that raised it', async ({
  app,
}) => {
  await app.goto('/test/components');
  const raise = app.getByRole('button', { name: 'RAISE AN ALERT' });
  await tabTo(app, raise);
  await app.keyboard.press('Enter');
  const alert = app.getByRole('alertdialog', { name: 'Heads up' });
  await expect(alert.getByRole('button').first()).toBeFocused();
  for (let presses = 0; presses < 4; presses += 1) {
    await app.keyboard.press(presses % 2 ? 'Shift+Tab' : 'Tab');
    expect(await isFocused(alert), 'focus stays in the dialog').toBe(true);
  }
  await expectFocusRing(app);
  await app.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(raise).toBeFocused();
});

test('the link menu opens from the keyboard, and Escape closes it with focus back on the link', async ({
  app,
}) => {
  await app.goto('/test/components');
  const link = app.getByRole('link', { name: 'the Ambrey menu' });
  await tabTo(app, link);
  await expectFocusRing(app);
  // The keyboard's context-menu key is the link's long press.
  await app.keyboard.press('Shift+F10');
  const menu = app.getByRole('alertdialog', { name: 'Ambrey Hall' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await app.keyboard.press('Tab');
  await expect(menu.getByRole('button', { name: 'Open' })).toBeFocused();
  await app.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(link).toBeFocused();
});
