// The home is drawn before the navigator mounts, and the navigator takes over in the task after
// that frame. Holding the page's animation frames holds the hand-over, so a test can look at the
// early home, tap it, and then let the navigator take over.
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';

test.describe.configure({ retries: 0 });

const HOLD_FRAMES = () => {
  const request = window.requestAnimationFrame.bind(window);
  const held: FrameRequestCallback[] = [];
  const w = window as unknown as { __holding: boolean; __release: () => void };
  w.__holding = true;
  window.requestAnimationFrame = (callback) => {
    if (!w.__holding) return request(callback);
    held.push(callback);
    return 0;
  };
  w.__release = () => {
    w.__holding = false;
    for (const callback of held.splice(0)) request(callback);
  };
};

const handedOver = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('pelks-navigator-ready').length > 0);
const release = (page: Page) =>
  page.evaluate(() => (window as unknown as { __release: () => void }).__release());
const navigatorMounted = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('pelks-navigator-ready').length > 0);

test('the navigator takes over the early home without a visible change', async ({ app }) => {
  await app.addInitScript(HOLD_FRAMES);
  await app.goto('/');
  await expect(app.getByTestId('home-tile-HelpView')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'PELKS' })).toBeVisible();
  // Fonts drawn and nothing pending, so both pictures show the settled page.
  await app.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await navigatorMounted(app), 'navigator mounted while the frames were held').toBe(false);
  const early = await app.screenshot({ animations: 'disabled' });
  await release(app);
  await handedOver(app);
  await atRest(app);
  const after = await app.screenshot({ animations: 'disabled' });
  if (!after.equals(early)) {
    // Kept beside the test's results, to see what changed.
    writeFileSync(test.info().outputPath('early-home.png'), early);
    writeFileSync(test.info().outputPath('after-hand-over.png'), after);
  }
  expect(after.equals(early), 'the page changed at the hand-over').toBe(true);
});

for (const [what, control, title, address] of [
  ['a tile', 'home-tile-BuildingHoursView', 'Building Hours', '/hours'],
  ['the settings button', 'open-settings', 'Settings', '/settings'],
] as const) {
  test(`${what} tapped before the hand-over opens its screen after it`, async ({ app }) => {
    await app.addInitScript(HOLD_FRAMES);
    await app.goto('/');
    await app.getByTestId(control).click();
    // Whatever the tap set going without a frame has been done.
    await atRest(app);
    expect(await navigatorMounted(app)).toBe(false);
    await expect(app.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
    await release(app);
    await handedOver(app);
    await expect(app.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    await expect(app).toHaveURL(new RegExp(`${address}$`));
    // Home is beneath it, as after a tap on the navigator's home.
    await app.goBack();
    await expect(app.getByTestId('home-tile-HelpView')).toBeVisible();
    await expect(app).toHaveURL(/\/$/);
  });
}

test('an address other than home opens its screen directly', async ({ app }) => {
  await app.goto('/hours');
  await expect(app.getByRole('heading', { name: 'Building Hours', exact: true })).toBeVisible();
  // No early home was drawn, so there was no hand-over to mark.
  expect(await navigatorMounted(app)).toBe(false);
});
