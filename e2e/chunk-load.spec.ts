import { atRest } from './at-rest';
import { expect, openApp, test } from './fixtures';

// Wednesday 13 May 2026, mid-morning in campus time: the Blue Line is running.
const RUNNING = new Date('2026-05-13T09:23:30-05:00');

test('a map chunk that fails to load says so, and "Try again" fetches it and shows the map', async ({
  app,
}) => {
  // Offline until "Try again": the fetch ahead of the map, when Transportation opens, fails too.
  const asked = { count: 0, offline: true };
  await app.route('**/maplibre-loader-*.js', async (route) => {
    asked.count += 1;
    return asked.offline ? route.abort('connectionfailed') : route.continue();
  });
  await app.clock.install({ time: RUNNING });
  await openApp(app);
  await app.getByRole('button', { name: 'Transportation' }).click();
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  await atRest(app);
  await app.getByTestId('tab-BlueLineBusView').click();
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  await app.getByRole('button', { name: 'Map' }).click();

  const notice = app.getByTestId('map-load-failed');
  await expect(notice).toContainText('The map could not be loaded.');
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/map-chunk-failed.png' });
  const refused = asked.count;

  asked.offline = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(app.locator('[data-testid^="map-marker-"]')).toHaveCount(11);
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  expect(asked.count).toBeGreaterThan(refused);
});

/** Lets the first request for a chunk fail as a dropped connection does, and counts them all. */
async function failFirst(app: import('@playwright/test').Page, chunk: string) {
  const asked = { count: 0 };
  await app.route(chunk, async (route) => {
    if (asked.count++ === 0) return route.abort('connectionfailed');
    return route.continue();
  });
  return asked;
}

// The screens' own chunk (the campus map's screens among them) is covered by screen-chunk.spec.ts.

test('the campus map whose library chunk fails to load says so, and "Try again" draws it', async ({
  app,
}) => {
  const asked = await failFirst(app, '**/maplibre-loader-*.js');
  await app.goto('/map');
  const notice = app.getByTestId('map-load-failed');
  await expect(notice).toBeVisible();
  await expect(app.getByTestId('campus-map').locator('canvas')).toHaveCount(0);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(app.getByTestId('campus-map').locator('canvas')).toBeVisible();
  expect(asked.count).toBe(2);
});
