import { expect, openApp, test } from './fixtures';

// Wednesday 13 May 2026, mid-morning in campus time: the Blue Line is running.
const RUNNING = new Date('2026-05-13T09:23:30-05:00');

test('a map chunk that fails to load says so, and "Try again" fetches it and shows the map', async ({
  app,
}) => {
  let refused = 0;
  await app.route('**/maplibre-loader-*.js', async (route) => {
    if (refused++ === 0) return route.abort('connectionfailed');
    return route.continue();
  });
  await app.clock.install({ time: RUNNING });
  await openApp(app);
  await app.getByRole('button', { name: 'Transportation' }).click();
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  await app.waitForTimeout(600);
  await app.getByTestId('tab-BlueLineBusView').click();
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  await app.getByRole('button', { name: 'Map' }).click();

  const notice = app.getByTestId('map-load-failed');
  await expect(notice).toContainText('The map could not be loaded.');
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/map-chunk-failed.png' });

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(app.locator('[data-testid^="map-marker-"]')).toHaveCount(11);
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  expect(refused).toBe(2);
});
