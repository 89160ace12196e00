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

test('opened at a screen, a navigator whose chunk cannot be fetched says so, and "Try again" shows the screen', async ({
  app,
}) => {
  let blocked = true;
  await app.route('**/_expo/static/js/web/navigator-modules-*.js', (route) =>
    blocked ? route.abort('connectionfailed') : route.continue(),
  );
  await app.goto('/hours');
  const notice = app.getByTestId('navigator-load-failed');
  await expect(notice).toContainText('The app could not be loaded.');

  blocked = false;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(app.getByTestId('building-hours-list')).toBeVisible();
});
