// The system decides the appearance: a dark system gets the dark screens, a light one the
// screens exactly as they were always drawn, and a change of it redraws the open screen at once.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pixelsOf } from './screenshot-pixels';

/**
 * The computed value is an exact `rgb(...)` string, so the tests compare text. It is the element's
 * own paint: one without a background gives `rgba(0, 0, 0, 0)`, not the colour behind it.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test('the open screen redraws when the system switches between light and dark', async ({ app }) => {
  await app.emulateMedia({ colorScheme: 'light' });
  await app.goto('/contacts');
  const name = app.getByText('Campus Safety', { exact: true }).first();
  await expect(name).toBeVisible();
  const row = app.getByTestId('contacts-list');
  const header = app.getByRole('heading', { name: 'Important Contacts' }).first();
  const lightRow = await background(row);
  expect(lightRow).toBe('rgb(255, 255, 255)');
  expect(await colour(name)).toBe('rgb(17, 17, 17)');

  await app.emulateMedia({ colorScheme: 'dark' });
  // Nothing reloads between the two schemes, so this passes only if the open screen reacts to the
  // change. The redraw may land a moment after the switch, hence the polling.
  await expect.poll(() => background(row)).toBe('rgb(28, 28, 30)');
  await expect.poll(() => colour(name)).toBe('rgb(242, 242, 247)');
  expect(await app.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  await expect(header).toBeVisible();

  await app.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => background(row)).toBe(lightRow);
  expect(await app.evaluate(() => document.documentElement.style.colorScheme)).toBe('light');
});

/** The colour painted behind the middle of the navigation bar, under its title. */
const barColour = (page: Page) =>
  page.evaluate(() => {
    // Elements come topmost first, so the first one that paints a background is what shows at that
    // point; transparent ones above it, such as a title's box, are passed over. If none paints,
    // the empty string matches neither expected bar colour.
    for (const element of document.elementsFromPoint(200, 6)) {
      const paint = getComputedStyle(element).backgroundColor;
      if (paint !== 'rgba(0, 0, 0, 0)' && paint !== 'transparent') return paint;
    }
    return '';
  });

const FRAMES = [
  ['light', 'rgb(11, 80, 145)', 'rgb(244, 244, 244)'],
  ['dark', 'rgb(10, 38, 70)', 'rgb(12, 12, 14)'],
] as const;

for (const [scheme, bar, page] of FRAMES) {
  test(`under a ${scheme} system the bar and the page take its colours`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await app.goto('/hours');
    const title = app.getByRole('heading', { name: 'Building Hours' }).first();
    await expect(title).toBeVisible();
    expect(await barColour(app)).toBe(bar);
    expect(await app.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(page);
  });
}

/** The mean brightness (0 to 255) of what the page shows in `clip`, read in a page of its own. */
async function brightness(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const reader = await page.context().newPage();
  const pixels = await pixelsOf(reader, await page.screenshot({ clip }));
  await reader.close();
  let sum = 0;
  for (let at = 0; at < pixels.length; at += 4)
    sum += (pixels[at]! + pixels[at + 1]! + pixels[at + 2]!) / 3;
  return sum / (pixels.length / 4);
}

test('before the app has drawn, the bare page already stands on the ground of the system appearance', async ({
  app,
}) => {
  // The app's scripts never arrive: what shows is the page as the browser first paints it, the
  // frame a slow line shows before the map (or any screen) draws its own dark ground.
  await app.route('**/_expo/static/js/**', () => new Promise<void>(() => undefined));
  const seen: Record<string, number> = {};
  for (const scheme of ['light', 'dark'] as const) {
    await app.emulateMedia({ colorScheme: scheme });
    // The app's scripts are deferred, so the page never reaches "loaded": its body is enough.
    await app.goto('/map', { waitUntil: 'commit' });
    await app.locator('#root').waitFor({ state: 'attached' });
    seen[scheme] = await brightness(app, { x: 0, y: 0, width: 390, height: 844 });
  }
  expect(seen.light).toBeGreaterThan(180);
  expect(seen.dark).toBeLessThan(90);
});

test('the maps draw their own ground dark under a dark system and light under a light one', async ({
  app,
}) => {
  const seen: Record<string, number> = {};
  // The scheme is set before the address is loaded, so each pass starts the map afresh under it. A
  // live switch with the map open is not covered here.
  for (const scheme of ['light', 'dark'] as const) {
    await app.emulateMedia({ colorScheme: scheme });
    await app.goto('/transportation/bus/express-bus/map');
    await expect(app.getByTestId('bus-map').locator('canvas')).toBeVisible();
    // The shot must wait for this label to go, or the mean would measure the loading state instead
    // of the drawn map.
    await expect(app.getByLabel('Loading map')).toHaveCount(0);
    const box = (await app.getByTestId('bus-map').boundingBox())!;
    seen[scheme] = await brightness(app, {
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
    });
  }
  // The wide gap between the two limits leaves room for labels and lines on the map. A map that
  // ignored the scheme would have about the same mean twice and fail one of them.
  expect(seen.light).toBeGreaterThan(180);
  expect(seen.dark).toBeLessThan(90);
});
