// After one visit the app starts without a network at any address: the service worker has the
// page, the start-up bundle, the screens' chunks and the fonts; screens with built-in data show
// it, the others say what failed.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { FAILURE_TEXTS } from '../source/store/failure-texts';

test.use({ serviceWorkers: 'allow' });

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['/', (page) => expect(page.getByTestId('home-screen')).toBeVisible()],
  [
    '/hours/carrow-library',
    async (page) => {
      await expect(heading(page, 'Carrow Library')).toBeVisible();
      await expect(heading(page, 'Research Help')).toBeVisible();
    },
  ],
  [
    '/dictionary',
    async (page) => {
      await expect(heading(page, 'Campus Dictionary')).toBeVisible();
      await expect(page.getByText('Arb', { exact: true })).toBeVisible();
    },
  ],
  [
    '/contacts',
    async (page) => {
      await expect(heading(page, 'Important Contacts')).toBeVisible();
      await expect(page.getByText('Campus Safety').first()).toBeVisible();
    },
  ],
  [
    '/menus',
    async (page) => {
      // Menus have no built-in data: the menu says what failed and offers another try.
      await expect(heading(page, 'Menus')).toBeVisible();
      await expect(page.getByText(`Error: ${FAILURE_TEXTS.offline}`).first()).toBeVisible();
    },
  ],
  [
    // Outside the screens' addresses the worker asks the network; with none, the page answers.
    '/no/such/page',
    async (page) => {
      await expect(page).toHaveTitle('Not Found');
      await expect(
        page
          .getByText('No screen matches this address. It may have been renamed or removed.')
          .locator('visible=true'),
      ).toBeVisible();
    },
  ],
];

test('after one visit, every address opens its screen with the network off', async ({
  app,
  context,
}) => {
  await openApp(app);
  // The worker is installed and answers for the page.
  await app.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  await context.setOffline(true);
  for (const [address, shows] of SCREENS) {
    await app.goto(address);
    await shows(app);
    await app.screenshot({ path: `test-results/offline${address.replace(/\//g, '-')}.png` });
  }
  // Nothing the service answers was kept by the worker: its replies are the app's to cache.
  const kept = await app.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((url) => /\/v1\/|\/login\/|\/course-data\//.test(url))).toEqual([]);
});
