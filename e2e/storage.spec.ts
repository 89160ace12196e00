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

/** A device whose store takes nothing more: every write is refused, as a full one refuses it. */
const fillTheStore = (page: Page) =>
  page.addInitScript(() => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

/** The one alert that says what could not be saved, closed with OK. */
async function acknowledgeSaveFailure(page: Page, what: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(`Couldn't save ${what}`);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('with the store full, favouriting a building says it could not be saved', async ({ app }) => {
  await fillTheStore(app);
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

test('with the store full, each setting changed says once it could not be saved and holds for now', async ({
  app,
}) => {
  await fillTheStore(app);
  await openApp(app);

  await app.getByRole('button', { name: 'Edit', exact: true }).click();
  const showNews = app.getByRole('switch', { name: 'Show News' });
  await showNews.click();
  await acknowledgeSaveFailure(app, 'which tiles your home screen shows');
  await expect(showNews).not.toBeChecked();
  await app.getByRole('button', { name: 'Move Calendar up' }).click();
  await acknowledgeSaveFailure(app, 'the order of your home screen');
  await app.getByRole('link', { name: 'Home, back' }).click();
  await expect(app.getByRole('button', { name: 'News', exact: true })).toHaveCount(0);

  await app.getByRole('button', { name: 'Settings', exact: true }).click();
  const share = app.getByRole('switch', { name: 'Share Analytics' });
  await share.click();
  await acknowledgeSaveFailure(app, 'your analytics choice');
  await expect(share).not.toBeChecked();

  await app.getByRole('button', { name: 'Credits' }).click();
  await app.getByTestId('credits-logo').click();
  await acknowledgeSaveFailure(app, 'the easter egg you found');
  await app.screenshot({ path: 'test-results/storage-full-credits.png' });
  await app.getByRole('link', { name: 'Settings, back' }).click();
  // Found: the login section shows for the rest of this run.
  await expect(app.getByText('HALVERN LOGIN', { exact: true })).toBeVisible();
});

test('with the store full, Help keeps the service’s tools', async ({ app }) => {
  await fillTheStore(app);
  await openApp(app);
  await app.getByRole('button', { name: 'Report A Problem' }).click();
  // The Wi-Fi report is the service's; the built-in list keeps it hidden.
  await expect(app.getByRole('heading', { name: 'Report a Wi-Fi Problem' })).toBeVisible();
  await expect(app.getByText('No tools are enabled.')).toHaveCount(0);
});
