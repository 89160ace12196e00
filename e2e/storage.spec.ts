// Whatever the device's store holds, the app starts: an undecodable or wrong-typed value under
// any key counts as absent, is removed, and start-up goes on to fetch the help tools.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const UNDECODABLE = '{"half a value';

type Key = { name: string; wrongType: string; readAtStart?: false };

const flag = (name: string): Key => ({ name, wrongType: JSON.stringify('true') });
const list = (name: string): Key => ({ name, wrongType: JSON.stringify({ 0: 'MenusView' }) });
// A number where the cache keeps a text (or a record of one).
const cached = (name: string): Key => ({ name, wrongType: JSON.stringify(42) });

const KEYS = [
  flag('settings:opt-out'),
  flag('settings:ackd'),
  flag('settings:easter-egg'),
  list('homescreen:view-order'),
  list('homescreen:disabled-views'),
  list('buildings:favorited'),
  // Read by the course search, not at start-up: it heals when that first reads it (Jest covers
  // the read), so here the app only has to start and work around it.
  { ...list('sis:course-data:term-info'), readAtStart: false },
  list('courses:recent-searches'),
  list('courses:recent-filters'),
  cached('financials:quillets'),
  cached('financials:diningdollars'),
  cached('financials:print'),
  cached('meals:daily'),
  cached('meals:weekly'),
  cached('meals:plan'),
  cached('help:tools'),
];

/** Puts `text` under the key before the app's first start only, as a device would hold it. */
async function storeBeforeStart(page: Page, key: string, text: string): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(name, value);
    },
    [key, text] as const,
  );
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** A repaired key is gone, or holds a value the app wrote afresh (a cache record). */
function isRepaired(text: string | null, original: string): boolean {
  if (text === null) return true;
  if (text === original) return false;
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && 'dateCached' in value && 'value' in value;
}

for (const { name, wrongType, readAtStart } of KEYS) {
  for (const [what, text] of [
    ['undecodable text', UNDECODABLE],
    ['a wrong-typed value', wrongType],
  ] as const) {
    test(`qdt:${name} holding ${what}: the app starts, works, fetches the help tools, and repairs the key`, async ({
      app,
    }) => {
      const key = `qdt:${name}`;
      await storeBeforeStart(app, key, text);
      const helpTools = app.waitForRequest('**/v1/tools/help');
      await app.goto('/');
      await app.reload();
      await expect(app.getByTestId('home-screen')).toBeVisible();
      await helpTools;
      await app.getByRole('button', { name: 'Building Hours' }).click();
      await expect(app.getByTestId('building-row-Carrow Library')).toBeVisible();
      if (readAtStart !== false)
        await expect.poll(async () => isRepaired(await stored(app, key), text)).toBe(true);
      // A flag stored as the text "true" is no flag: the hidden tile stays hidden.
      if (name === 'settings:easter-egg')
        await openApp(app).then(() =>
          expect(app.getByRole('button', { name: 'Balances' })).toHaveCount(0),
        );
      await expect(app.getByTestId('screen-error')).toHaveCount(0);
    });
  }
}

test('with the store full, favouriting a building says it could not be saved', async ({ app }) => {
  await app.addInitScript(() => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openApp(app);
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await app.getByTestId('building-row-Carrow Library').click();
  await expect(app.getByRole('heading', { name: 'Carrow Library' }).first()).toBeVisible();
  await app.getByRole('button', { name: 'Add to favorites' }).click();
  const alert = app.getByTestId('alert');
  await expect(alert).toContainText("Couldn't save your favourite");
  await app.screenshot({ path: 'test-results/storage-full-favourite.png' });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The favourite holds for now, as the message says.
  await expect(app.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
});
