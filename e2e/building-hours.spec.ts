/*
 * Runs the Building Hours screens in a browser, from the list to a building's detail and the
 * report for a wrong schedule. Tests go in through openBuildingHours and then look up rows by
 * building name. Whatever shapes the load (the clock, a fault, a replaced reply) is set up before
 * that call, because the request may go out as soon as the app opens. Two names tell where a list
 * came from: Fenwold Commons is in the built-in list too, while Rowan Hall Study Lounge comes only
 * from the service.
 */
import { expect, openApp, test, type Fault } from './fixtures';
import type { Page, Request } from '@playwright/test';
import { atRest } from './at-rest';

// A Wednesday at 12:00 campus time (18:00 UTC in January).
const WEDNESDAY_NOON = new Date('2026-01-14T18:00:00Z');

/**
 * Returns once the heading shows, which says nothing about the load: callers wait for the rows
 * they need.
 */
async function openBuildingHours(app: Page) {
  await openApp(app);
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await expect(app.getByRole('heading', { name: 'Building Hours' })).toBeVisible();
}

/**
 * A favourite building has two rows with this id, so a check that expects a single element fails
 * on it.
 */
const row = (app: Page, name: string) => app.getByTestId(`building-row-${name}`);
/**
 * Matches the end of the link's name, so it works from any screen whatever the one before it is
 * called.
 */
const back = (app: Page) => app.getByRole('link', { name: /, back$/ }).click();

test('the list shows the service’s buildings with their status', async ({ app }) => {
  // Set before the app opens, so statuses are worked out for noon. That falls inside Fenwold's
  // lunch, 11:00 AM to 1:30 PM, hence Open below.
  await app.clock.install({ time: WEDNESDAY_NOON });
  await openBuildingHours(app);
  await expect(row(app, 'Rowan Hall Study Lounge')).toBeVisible();
  await expect(row(app, 'Fenwold Commons').getByTestId('building-status')).toHaveText('Open');
  await expect(row(app, 'Fenwold Commons')).toContainText('Lunch: 11:00 AM — 1:30 PM');
  await expect(
    app.getByText('Dining hours change over winter break.', { exact: false }),
  ).toBeVisible();
  await app.screenshot({ path: 'test-results/building-hours-list.png' });
});

// Makes one test per kind of failure. The path is left out here and added when the fault is set.
for (const fault of [
  { kind: 'status', status: 500 },
  { kind: 'html' },
  { kind: 'wrong-shape' },
  { kind: 'slow', delayMs: 60_000 },
] as Omit<Fault, 'path'>[]) {
  test(`with the service failing (${fault.kind}) the list shows the built-in buildings and no error`, async ({
    app,
    service,
  }) => {
    await service.setFault({ path: '/v1/spaces/hours', ...fault });
    // The load ends with the failed reply, or (too slow) when the app gives up on it.
    const ended = new Promise<void>((resolve) => {
      // Other requests pass through without effect; only one for the hours settles the promise.
      const done = (request: Request) =>
        new URL(request.url()).pathname === '/v1/spaces/hours' && resolve();
      // Both events are needed: a reply with status 500 still counts as finished, while a request
      // given up on counts as failed. Listening starts before the screen opens, so an early end is
      // not missed.
      app.on('requestfinished', done);
      app.on('requestfailed', done);
    });
    await openBuildingHours(app);
    await expect(row(app, 'Fenwold Commons')).toBeVisible();
    await ended;
    // The failure has reached the screen: the list must stay as it was.
    await atRest(app);
    await expect(row(app, 'Fenwold Commons')).toBeVisible();
    // A count of zero passes at once, so it proves something only after the load has ended and the
    // page is at rest.
    await expect(row(app, 'Rowan Hall Study Lounge')).toHaveCount(0);
    await expect(app.getByText(/error/i)).toHaveCount(0);
  });
}

test('a reply with one building it cannot use shows the others', async ({
  app,
  request,
  service,
}) => {
  // Fetched outside the page, so the route set below does not touch this copy.
  const reply = (await (await request.get(`${service.url}/v1/spaces/hours`)).json()) as {
    data: { name: string }[];
  };
  const [first, ...rest] = reply.data;
  // Spoils two entries and keeps the rest: with three buildings the reply holds four entries, the
  // first with an object for a name, then null, then two good ones. Two rows are expected.
  await app.route('**/v1/spaces/hours', (route) =>
    route.fulfill({ json: { data: [{ ...first, name: { text: first!.name } }, null, ...rest] } }),
  );
  await openBuildingHours(app);
  await expect(row(app, rest[0]!.name)).toBeVisible();
  // This building must not come first in the service's reply, or it would be the spoiled one.
  await expect(row(app, 'Rowan Hall Study Lounge')).toBeVisible();
  await expect(app.getByTestId(/^building-row-/)).toHaveCount(rest.length);
});

test('a reply with no building it can use shows the built-in buildings', async ({
  app,
  request,
  service,
}) => {
  const reply = (await (await request.get(`${service.url}/v1/spaces/hours`)).json()) as {
    data: { name: string }[];
  };
  let served = 0;
  await app.route('**/v1/spaces/hours', (route) => {
    served += 1;
    return route.fulfill({
      json: { data: reply.data.map((building) => ({ ...building, name: 404 })) },
    });
  });
  // Waiting starts before the screen opens; a quick reply would otherwise be over before anyone
  // looked for it.
  const unusable = app.waitForResponse('**/v1/spaces/hours');
  await openBuildingHours(app);
  await expect.poll(() => served).toBeGreaterThan(0);
  // The reply has reached the list and the screen has drawn what it made of it; the built-in
  // list must stay.
  await (await unusable).finished();
  await atRest(app);
  await expect(row(app, 'Fenwold Commons')).toBeVisible();
  await expect(app.getByTestId(/^building-row-/)).not.toHaveCount(0);
});

test('a building opens its detail, and the heart adds a Favorites section that survives a reload', async ({
  app,
}) => {
  await app.clock.install({ time: WEDNESDAY_NOON });
  await openBuildingHours(app);
  await row(app, 'Carrow Library').click();
  await expect(app.getByRole('heading', { name: 'Carrow Library' }).first()).toBeVisible();
  await expect(app.getByTestId('building-detail-status')).toHaveText('Open');
  await expect(
    app.getByTestId('building-detail').getByText('Research Help', { exact: true }),
  ).toBeVisible();
  await app.screenshot({ path: 'test-results/building-hours-detail.png' });

  // Checked before the tap, so the pressed state afterwards can only come from it.
  await expect(app.getByRole('button', { name: 'Add to favorites' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await app.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(
    app.getByRole('button', { name: 'Remove from favorites', pressed: true }),
  ).toBeVisible();
  await back(app);
  const headers = app.getByTestId('building-hours-list').getByRole('heading');
  await expect(headers.first()).toHaveText('Favorites');

  // A reload stays on the list (its address is /hours), which reads the favourite back.
  await app.reload();
  await expect(app.getByTestId('building-hours-list')).toBeVisible();
  await expect(headers.first()).toHaveText('Favorites');
  // The favourite is listed twice: under Favorites and still in its usual section.
  await expect(row(app, 'Carrow Library')).toHaveCount(2);
});

test('"Suggest an Edit" opens the report, where a new schedule reads Days, 9:00 AM — 5:00 PM', async ({
  app,
}) => {
  await openBuildingHours(app);
  await row(app, 'Registrar').click();
  await app.getByRole('button', { name: 'Suggest an Edit' }).click();
  await expect(app.getByText('Thanks for spotting a problem!')).toBeVisible();
  await app.getByRole('button', { name: 'Add New Schedule' }).click();
  const added = app.getByTestId('schedule-1-hours-0');
  await expect(added).toContainText('Days');
  await expect(added).toContainText('9:00 AM — 5:00 PM');
  await app.screenshot({ path: 'test-results/building-hours-report.png', fullPage: true });

  await added.click();
  await expect(app.getByRole('heading', { name: 'Edit Schedule' })).toBeVisible();
  // Friday is switched on before Monday, yet the report must read "Mo, Fr": days follow the week,
  // not the order of taps.
  await app.getByRole('switch', { name: 'Fr' }).click();
  await app.getByRole('switch', { name: 'Mo' }).click();
  await app.getByLabel('Open time').fill('06:05');
  await app.screenshot({ path: 'test-results/building-hours-editor.png' });
  // There is no save step: going back is enough for the report to show the edits.
  await back(app);
  await expect(app.getByTestId('schedule-1-hours-0')).toContainText('Mo, Fr');
  await expect(app.getByTestId('schedule-1-hours-0')).toContainText('6:05 AM — 5:00 PM');
});
