// The system decides the appearance: a dark system gets the dark screens, a light one the
// screens exactly as they were always drawn, and a change of it redraws the open screen at once.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
