/*
 * Checks the home screen's tile order and where its tiles and header buttons lead, starting each
 * test from a freshly opened app.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Order matters: the test compares each column as a whole list, eight labels on either side making
 * the sixteen.
 */
const LEFT = [
  'Menus',
  'Building Hours',
  'Findfolk',
  'Zintra',
  'News',
  'Convo',
  'Dictionary',
  'Moodle',
];
const RIGHT = [
  'The Quadlet',
  'Calendar',
  'Important Contacts',
  'Reelo',
  'Transportation',
  'Campus Map',
  'Student Orgs',
  'Report A Problem',
];

test('the home screen shows sixteen tiles in two columns under the PELKS header', async ({
  app,
}) => {
  await openApp(app);
  await expect(app.getByRole('heading', { name: 'PELKS' })).toBeVisible();
  // Takes the accessible labels from the attribute, in document order; a tile without one would
  // give null and fail the comparison.
  const labels = (column: string) =>
    app
      .getByTestId(column)
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  expect(await labels('home-column-left')).toEqual(LEFT);
  expect(await labels('home-column-right')).toEqual(RIGHT);
  await expect(app.getByTestId('home-column-left').getByText('Menus')).toBeVisible();
  await app.screenshot({ path: 'test-results/home.png' });
});

test('a view tile opens its route with its title in the header', async ({ app }) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Transportation' }).click();
  await expect(app.getByRole('heading', { name: 'Transportation' })).toBeVisible();
});

for (const [button, title] of [
  ['Edit', 'Edit Home'],
  ['Settings', 'Settings'],
] as const) {
  test(`the "${button}" header button opens ${title}`, async ({ app }) => {
    await openApp(app);
    // Without exact, a name matches as a case-insensitive substring, so a longer label containing
    // "edit" would match too.
    await app.getByRole('button', { name: button, exact: true }).click();
    await expect(app.getByRole('heading', { name: title })).toBeVisible();
  });
}

test('a url tile opens its address in a new tab, not a route', async ({ app }) => {
  await openApp(app);
  // Start listening before the click, or a tab that opens quickly could be missed.
  const opened = app.waitForEvent('popup');
  await app.getByRole('button', { name: 'Findfolk' }).click();
  const tab = await opened;
  // A new tab can still be at a blank address until it loads.
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/directory/');
  await expect(app.getByRole('heading', { name: 'PELKS' })).toBeVisible();
});
