import { expect, openApp, test } from './fixtures';

test('screens whose chunk cannot be fetched say so, and "Try again" fetches it and shows the screen', async ({
  app,
}) => {
  let blocked = true;
  let refused = 0;
  await app.route('**/_expo/static/js/web/hours-*.js', async (route) => {
    if (blocked) {
      refused += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  await openApp(app);
  await app.getByTestId('home-tile-BuildingHoursView').click();

  const notice = app.getByTestId('screen-load-failed');
  await expect(notice).toContainText('This screen could not be loaded.');
  await expect(app.getByRole('heading', { name: 'Building Hours' })).toBeVisible();
  await app.screenshot({ path: 'test-results/screen-chunk-failed.png' });
  expect(refused).toBeGreaterThan(0);

  blocked = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toHaveCount(0);
  await expect(app.getByTestId('building-hours-list')).toBeVisible();
});
