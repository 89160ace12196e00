/*
 * Drives the web build in a browser to check how it fetches the code of its screens: what shows
 * when a script is refused, what is fetched ahead of a tap, and what an address brings along at
 * load. The first two tests put a route in place before the page opens and flip `blocked` midway,
 * so one handler first refuses the script and then lets the retry through. The later tests watch
 * without interfering, through recorded request paths or through the resource timings that
 * `initiatorsOf` reads inside the page.
 */
import type { Page } from '@playwright/test';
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
  // Ties the notice to the refused script. The exact number is left open, since the click first
  // moves the pointer onto the tile, and that alone can ask for the script.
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

test('a home tile the pointer comes over fetches its screen’s code before the tap', async ({
  app,
}) => {
  const fetched: string[] = [];
  app.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openApp(app);
  // The tile has to be there first: the next check reads the list once, and before the page had
  // loaded it would be empty whatever the app does.
  await expect(app.getByTestId('home-tile-BuildingHoursView')).toBeVisible();
  expect(fetched.filter((path) => /\/hours-[0-9a-f]+\.js$/.test(path))).toEqual([]);

  await app.getByTestId('home-tile-BuildingHoursView').hover();
  await expect.poll(() => fetched.some((path) => /\/hours-[0-9a-f]+\.js$/.test(path))).toBe(true);
  await expect(app.getByTestId('home-screen')).toBeVisible();
});

/** How the page asked for each script whose name is a chunk's of `names` (`link`, `script`). */
const initiatorsOf = (page: Page, names: string) =>
  page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    `/(${names})-[0-9a-f]+\\.js$`,
  );

// The page's preload script asks for them by link, before the start-up bundle has run; the app's
// own loader would ask by script tag.
for (const [address, group] of [
  ['/hours/international-student-office', 'hours'],
  ['/dictionary', 'directories'],
  ['/calendar/halvern', 'calendar'],
] as const) {
  test(`opened at ${address}, the page downloads the ${group} screens with the start-up bundle`, async ({
    page,
  }) => {
    await page.goto(address);
    // Polled, as a timing entry appears when its download ends. For `/dictionary` the pattern
    // takes `navigator-modules` and `directories`: one entry each, so a second download or one by
    // script tag fails the comparison.
    await expect
      .poll(() => initiatorsOf(page, `navigator-modules|${group}`))
      .toEqual(['link', 'link']);
  });
}

// A tab screen's address with a part none of its tabs has opens the not-found screen: fetching
// the tab screen's group for it would be a download nothing uses (and a console warning).
for (const [address, unused] of [
  ['/news/nowhere', 'directories'],
  ['/radio/zintra/more', 'streaming'],
] as const) {
  test(`opened at ${address}, the page downloads the not-found screen and not the ${unused} screens`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Not Found' }).first()).toBeVisible();
    // Waiting for this script first gives the next line its meaning: read too early, the list for
    // the unused group would be empty anyway.
    await expect.poll(() => initiatorsOf(page, 'app')).toEqual(['link']);
    expect(await initiatorsOf(page, unused)).toEqual([]);
  });
}
