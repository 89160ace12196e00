/*
 * Drives the transportation screens in a real browser: the two bus line tabs, the other modes tab,
 * the line maps and the address each tab shows. Tests that depend on the time of day fix the
 * page's clock first, because the headings, the stop markers and the next departures are all
 * worked out from it. Faults and altered replies are likewise put in place before the app opens,
 * so that its first requests meet them. After that, openTab walks from the home screen to a tab,
 * and the small locator helpers narrow the checks to one line's rows.
 */
import type { Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, openApp, test } from './fixtures';

// Screenshots go beside the test results unless a run asks for its own folder.
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

// Wednesday 13 May 2026 in campus time (daylight time, UTC-5).
const campus = (time: string) => new Date(`2026-05-13T${time}-05:00`);

/**
 * Returns as soon as the tab is pressed, without waiting for its content, so each caller must
 * follow with an assertion that waits for something on that tab. A clock, route or fault has to be
 * set before this call, since it loads the app.
 */
async function openTab(
  app: Page,
  tab: 'ExpressLineBusView' | 'BlueLineBusView' | 'TransportationOtherModesListView',
) {
  await openApp(app);
  await app.getByRole('button', { name: 'Transportation' }).click();
  // The first tab has loaded; let the screen settle before moving on, so the audit of each screen
  // sees it at rest rather than halfway through the tab bar's cross-fade.
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  await atRest(app);
  // The Express Bus tab is the one Transportation opens on, so it needs no press.
  if (tab !== 'ExpressLineBusView') await app.getByTestId(`tab-${tab}`).click();
}

const lineView = (app: Page, line: string) => app.getByTestId(`bus-line-${line}`);

/** Waits until the tab's page has slid fully into view. */
const settled = async (app: Page, testId: string) =>
  expect.poll(async () => (await app.getByTestId(testId).boundingBox())?.x).toBe(0);
/**
 * The row the bus is standing at, if there is one. A locator is looked up anew at each assertion,
 * so the same call gives no row before the clock moves and one row after it. The inner locator is
 * matched inside each row, although it is built from the page.
 */
const rowAt = (app: Page) =>
  lineView(app, 'Blue Line')
    .getByTestId('bus-stop-row')
    .filter({ has: app.getByTestId('marker-at') });

test('the Blue Line tab shows where the bus is and follows the clock', async ({ app }) => {
  // Thirty seconds before the 9:24am departure. The installed clock keeps running, so this is also
  // the time the first group of checks has before the marker moves.
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'BlueLineBusView');
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  // The service's timetable carries this term's detour.
  await expect(app.getByText('Depot Street (detour via Elm)')).toBeVisible();
  const blue = lineView(app, 'Blue Line');
  await expect(blue.getByTestId('bus-stop-row')).toHaveCount(12);
  await expect(blue.getByTestId('marker-after')).toHaveCount(3);
  // The bus is between its third and fourth stops, so no row is marked as the present one.
  await expect(rowAt(app)).toHaveCount(0);
  await expect(blue.getByTestId('bus-stop-row').nth(3)).toContainText('9:24am • 10:09am');
  await settled(app, 'bus-line-Blue Line');
  await app.screenshot({ path: shot('transit-blue-line') });

  // Moves the clock on one minute, to about 9:24:30, within the minute the bus is due at the
  // fourth row.
  await app.clock.fastForward('01:00');
  await expect(rowAt(app)).toHaveCount(1);
  await expect(rowAt(app)).toContainText('Thorne Library');
  // Still three: the stop being served has its own marker and does not yet count as passed.
  await expect(blue.getByTestId('marker-after')).toHaveCount(3);
  await app.screenshot({ path: shot('transit-blue-line-at') });
});

test('every later departure of a stop shows, wrapping onto more lines', async ({ app }) => {
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'BlueLineBusView');
  const row = lineView(app, 'Blue Line').getByTestId('bus-stop-row').nth(3);
  await expect(row).toContainText('9:24am • 10:09am');
  // The last bus of the day is there, and the text is not cut at the row's edge.
  await expect(row).toContainText('• 6:24pm');
  // The pattern is anchored at the start to pick the element holding just the times, since that is
  // the box whose overflow is measured.
  const departures = row.getByText(/^9:24am • /);
  // Content larger than its own box is cut. The one pixel allowed in height absorbs rounding of
  // fractional line heights.
  const cut = await departures.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1,
  );
  expect(cut).toBe(false);
  // Guards the wrapping itself: a single short line would also pass the check above.
  expect((await departures.boundingBox())!.height).toBeGreaterThan(30);
});

test('between two runs the Express Bus says when the next one starts', async ({ app }) => {
  // The 7:30am run is back at 8:46am; the next leaves at 9:00am.
  await app.clock.install({ time: campus('08:50:10') });
  await openTab(app, 'ExpressLineBusView');
  // At 8:50:10 there are 9 minutes 50 seconds left until 9:00am, and the heading must say 10, not
  // 9.
  await expect(
    app.getByRole('heading', { name: 'Express Bus — Starts in 10 minutes' }),
  ).toBeVisible();
  await expect(lineView(app, 'Express Bus').getByTestId('marker-before')).toHaveCount(11);
  await expect(
    app.getByText('Bus routes and times subject to change without notice', { exact: false }),
  ).toBeVisible();
});

test('with the service failing, the built-in line is shown', async ({ app, service }) => {
  await service.setFault({ path: '/v1/transit/bus', kind: 'status', status: 500 });
  await app.clock.install({ time: campus('19:30:00') });
  await openTab(app, 'BlueLineBusView');
  await expect(app.getByRole('heading', { name: 'Blue Line — Over for today' })).toBeVisible();
  const blue = lineView(app, 'Blue Line');
  // Matched exactly, because a plain match would also accept the service's longer name with the
  // detour. With the next check, it shows that the timetable did not come from the service.
  await expect(blue.getByText('Depot Street', { exact: true })).toBeVisible();
  await expect(blue.getByText('Depot Street (detour via Elm)')).toHaveCount(0);
  // The last runs skip the fairgrounds, so after the end that stop has no marker.
  await expect(blue.getByTestId('marker-after')).toHaveCount(11);
  // Eleven passed rows and this one make up the twelve. The assertion needs a single matching row,
  // so a second skipped stop would fail it. The stop's name and its "None" run together because
  // the text of neighbouring elements is joined without a space.
  await expect(
    blue.getByTestId('bus-stop-row').filter({ has: app.getByTestId('marker-skip') }),
  ).toContainText('FairgroundsNone');
});

test('offline, the other modes tab lists the nine built-in modes in three sections', async ({
  app,
  service,
}) => {
  await service.setFault({ path: '/v1/transit/modes', kind: 'html' });
  await openTab(app, 'TransportationOtherModesListView');
  const list = app.getByTestId('other-modes');
  await expect(list.getByTestId('other-mode-row')).toHaveCount(9);
  // Given a list, this checks the number of headings and their order as well as their words.
  await expect(list.getByRole('heading')).toHaveText(['Special', 'Bus', 'Car']);
  await settled(app, 'other-modes');
  await app.screenshot({ path: shot('transit-other-modes') });

  await list.getByRole('button', { name: /Town Taxi/ }).click();
  // The name may head more than one element, and an assertion on several matches would fail, hence
  // the first.
  await expect(app.getByRole('heading', { name: 'Town Taxi' }).first()).toBeVisible();
  await expect(app.getByText('Town Taxi answers at any hour', { exact: false })).toBeVisible();
  await expect(app.getByRole('button', { name: 'MORE INFO' })).toBeVisible();
  await app.screenshot({ path: shot('transit-mode-detail') });
});

test("online, the other modes tab takes the service's list", async ({ app }) => {
  await openTab(app, 'TransportationOtherModesListView');
  // One more than the nine built-in modes, so falling back to those could not pass here.
  await expect(app.getByTestId('other-mode-row')).toHaveCount(10);
  await expect(app.getByText('Winter Break Shuttle')).toBeVisible();
});

test('the bus map shows one titled marker per stop of the line', async ({ app }) => {
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'BlueLineBusView');
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  await app.getByRole('button', { name: 'Map' }).click();
  await expect(app.getByRole('heading', { name: 'Blue Line Map' })).toBeVisible();
  const markers = app.locator('[data-testid^="map-marker-"]');
  // Twelve stops, but the loop starts and ends at the college.
  await expect(markers).toHaveCount(11);
  await expect(markers.filter({ hasText: 'Depot Street (detour via Elm)' })).toBeVisible();
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  // Close in, the town's smaller names show too.
  await expect(app.locator('[data-map-label="Kettle River"]')).toBeVisible();
  await expect(app.locator('[data-map-label="Depot Street"]')).toBeVisible();
  await app.screenshot({ path: shot('transit-bus-map') });
});

test('Transportation fetches the map library ahead, and its stops draw and respond meanwhile', async ({
  app,
}) => {
  // The library is held back until the stop list has been used, as on a slow connection.
  let asked = false;
  // The promise's executor runs at once, so this placeholder is replaced by the real resolver on
  // the next line, before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, or the early fetch could slip past and nothing would be held
  // back.
  await app.route('**/maplibre-loader-*.js', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'BlueLineBusView');
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  await expect(lineView(app, 'Blue Line').getByTestId('bus-stop-row')).toHaveCount(12);
  // Asked for before any map is opened.
  await expect.poll(() => asked).toBe(true);
  // Changing tabs while the library is still held shows that the stop lists do not wait for it.
  await app.getByTestId('tab-ExpressLineBusView').click();
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  // Must come before the markers are checked, since the request for the library stays pending
  // until then.
  release();
  await app.getByRole('button', { name: 'Map' }).click();
  await expect(app.getByRole('heading', { name: 'Express Bus Map' })).toBeVisible();
  await expect(app.locator('[data-testid^="map-marker-"]')).toHaveCount(7);
});

test('a bus reply with one line it cannot use and a stop off the globe still shows the lines and the map', async ({
  app,
  request,
  service,
}) => {
  // Names just the fields changed below; the spreads carry the rest of the reply through
  // untouched.
  type Line = {
    line: string;
    schedules: { stops: string[]; coordinates?: Record<string, unknown> }[];
  };
  const reply = (await (await request.get(`${service.url}/v1/transit/bus`)).json()) as {
    data: Line[];
  };
  // Takes the service's real reply and moves the second stop of each Blue Line schedule to an
  // impossible position. The new entry comes after the spread so that it replaces the stop's true
  // coordinates.
  const lines = reply.data.map((line) =>
    line.line === 'Blue Line'
      ? {
          ...line,
          schedules: line.schedules.map((s) => ({
            ...s,
            coordinates: { ...s.coordinates, [s.stops[1]!]: [999, -999] },
          })),
        }
      : line,
  );
  // The unusable line has null colours and no schedules, and it stands first, so a reader that
  // gave up on it would lose the good lines behind it.
  await app.route('**/v1/transit/bus', (route) =>
    route.fulfill({ json: { data: [{ line: 'Red Line', colors: null }, ...lines] } }),
  );
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'BlueLineBusView');
  await expect(app.getByRole('heading', { name: 'Blue Line — Running' })).toBeVisible();
  // The misplaced stop still has its row in the list; it is missing from the map alone, which
  // shows 10 markers instead of 11.
  await expect(lineView(app, 'Blue Line').getByTestId('bus-stop-row')).toHaveCount(12);
  await app.getByRole('button', { name: 'Map' }).click();
  await expect(app.getByRole('heading', { name: 'Blue Line Map' })).toBeVisible();
  // The stop off the globe has no position, so no marker; the others keep theirs.
  await expect(app.locator('[data-testid^="map-marker-"]')).toHaveCount(10);
});

test('the Express Bus map draws the town under its route with every stop in the first view', async ({
  app,
}) => {
  await app.clock.install({ time: campus('09:23:30') });
  await openTab(app, 'ExpressLineBusView');
  await app.getByRole('button', { name: 'Map' }).click();
  await expect(app.getByRole('heading', { name: 'Express Bus Map' })).toBeVisible();
  // The spinner goes once the map has loaded its style and its sources, which takes the worker.
  await expect(app.getByLabel('Loading map')).toHaveCount(0);
  const map = (await app.getByTestId('bus-map').boundingBox())!;
  const markers = app.locator('[data-testid^="map-marker-"]');
  // Also a wait: all() below takes whatever markers exist at that moment, and with none the loop
  // would check nothing.
  await expect(markers).toHaveCount(7);
  for (const marker of await markers.all()) {
    // Measures the marker's first span rather than the whole marker, so other content of the
    // marker may reach past the map's edge.
    const dot = (await marker.locator('span').first().boundingBox())!;
    expect(dot.x).toBeGreaterThanOrEqual(map.x);
    expect(dot.y).toBeGreaterThanOrEqual(map.y);
    expect(dot.x + dot.width).toBeLessThanOrEqual(map.x + map.width);
    expect(dot.y + dot.height).toBeLessThanOrEqual(map.y + map.height);
  }
  // Place names of the town are drawn from the zoom this view opens at.
  await expect(app.locator('[data-map-label="BRENTON"]')).toBeVisible();
  await expect(app.locator('[data-map-label="HALVERN"]')).toBeVisible();
  await app.screenshot({ path: shot('transit-express-map') });
});

for (const [id, name] of [
  ['town-taxi', 'Town Taxi'],
  ['winter-break-shuttle', 'Winter Break Shuttle'],
] as const) {
  test(`opened from its address, ${name} is the service's: MORE INFO opens its page`, async ({
    app,
  }) => {
    await app.goto(`/transportation/modes/${id}`);
    await expect(app.getByRole('heading', { name }).first()).toBeVisible();
    await expect(app).toHaveTitle(name);
    // Listening starts before the press and is awaited after it. Awaiting here would hang, as
    // nothing would have opened the page yet, and listening later could miss it.
    const opened = app.waitForEvent('popup');
    await app.getByRole('button', { name: 'MORE INFO' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(`/pages/transit/${id}/`);
    await expect(tab.getByRole('heading', { name })).toBeVisible();
  });
}

test('the Express Bus tab keeps the address it was opened at, as the other tabs keep theirs', async ({
  app,
}) => {
  // Reads the address anew on each call, so that polling sees it change after a tab is pressed.
  const path = () => new URL(app.url()).pathname;
  await app.goto('/transportation/express-bus');
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  await atRest(app);
  expect(path()).toBe('/transportation/express-bus');
  await app.getByTestId('tab-BlueLineBusView').click();
  await expect.poll(path).toBe('/transportation/blue-line');
  await app.getByTestId('tab-ExpressLineBusView').click();
  await expect.poll(path).toBe('/transportation/express-bus');
  // The screen opened at its own address keeps that one.
  await app.goto('/transportation');
  await expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible();
  await app.getByTestId('tab-BlueLineBusView').click();
  await expect.poll(path).toBe('/transportation/blue-line');
  await app.getByTestId('tab-ExpressLineBusView').click();
  // The same tab ended at /transportation/express-bus above. Which address it returns to depends
  // on the one the screen was loaded at.
  await expect.poll(path).toBe('/transportation');
});
