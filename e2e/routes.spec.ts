// Every screen has an address: opened directly it shows its title, a reload shows it again, and
// back leads to the screen beneath it, which the address built.
import type { APIRequestContext, Page } from '@playwright/test';
import { slugify } from '../source/core/slug';
import { ROUTES } from '../source/testing/route-table';
import { expect, openApp, test } from './fixtures';

/** The screen with this title is the one shown: the header names it and so does the page title. */
async function expectScreen(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
}

/** The header's back button of the screen shown (the screens beneath keep theirs, hidden). */
const backButton = (page: Page) =>
  page.getByRole('link', { name: /, back$/ }).locator('visible=true');

async function walk(page: Page, address: string, title: string, parent: string): Promise<void> {
  await page.goto(address);
  await expectScreen(page, title);
  await page.reload();
  await expectScreen(page, title);
  expect(new URL(page.url()).pathname).toBe(address);
  if (!parent) {
    await expect(backButton(page)).toHaveCount(0);
    return;
  }
  await backButton(page).click();
  await expectScreen(page, parent);
}

for (const [address, title, parent] of ROUTES) {
  test(`${address} opens "${title}", again after a reload, and back leads to "${parent || 'nowhere'}"`, async ({
    app,
  }) => {
    // The balances' one-time notice has been acknowledged, so it does not cover the screen.
    await app.addInitScript(() => window.localStorage.setItem('qdt:settings:ackd', 'true'));
    await walk(app, address, title, parent);
  });
}

type Reply = { title: string; startTime: string }[];

/** The address of a real event of today's Halvern calendar, and its title. */
async function liveEvent(
  request: APIRequestContext,
  base: string,
): Promise<{ address: string; title: string }> {
  const events = (await (await request.get(`${base}/v1/calendar/named/halvern`)).json()) as Reply;
  const event = events.find((candidate) => !/[<&]/.test(candidate.title));
  if (!event) throw new Error('the sample Halvern calendar has no plain-titled event');
  const start = new Date(event.startTime).toISOString().replace(/[-:]/g, '').slice(0, 13);
  return { address: `/calendar/halvern/${start}-${slugify(event.title)}`, title: event.title };
}

test('an event address opens the event, found in its calendar, and back leads to the Calendar', async ({
  app,
  request,
  service,
}) => {
  const { address, title } = await liveEvent(request, service.url);
  await walk(app, address, title, 'Calendar');
});

test('an event opened from the list has the address of the event', async ({
  app,
  request,
  service,
}) => {
  const { address, title } = await liveEvent(request, service.url);
  await app.goto('/calendar');
  await app
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .first()
    .click();
  await expectScreen(app, title);
  expect(new URL(app.url()).pathname).toBe(address);
});

for (const [address, what] of [
  ['/hours/no-such-hall', 'building'],
  ['/hours/no-such-hall/report', 'building'],
  ['/hours/carrow-library/report/7/7', 'opening period'],
  ['/transportation/modes/unicycle', 'way of getting around'],
  ['/transportation/bus/purple-line/map', 'bus line'],
  ['/menus/nowhere/filters', 'menu'],
  ['/calendar/halvern/19990101T0000-nothing', 'event'],
  ['/calendar/no-such-calendar/19990101T0000-nothing', 'event'],
] as const) {
  test(`${address} says no ${what} matches, and offers a way home`, async ({ app }) => {
    await app.goto(address);
    // A notice shows on the screen beneath too when that screen's record is missing as well.
    await expect(
      app
        .getByText(`No ${what} matches this address. It may have been renamed or removed.`)
        .locator('visible=true'),
    ).toBeVisible();
    await app.screenshot({ path: `test-results/not-found-${slugify(address)}.png` });
    await app.getByRole('button', { name: 'GO HOME' }).locator('visible=true').click();
    await expectScreen(app, 'PELKS');
    expect(new URL(app.url()).pathname).toBe('/');
  });
}

test('the address bar follows the screens, and browser back and forward move through them', async ({
  app,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await expectScreen(app, 'Building Hours');
  expect(new URL(app.url()).pathname).toBe('/hours');
  await app
    .getByTestId('building-hours-list')
    .getByRole('button', { name: /^Carrow Library/ })
    .click();
  await expectScreen(app, 'Carrow Library');
  expect(new URL(app.url()).pathname).toBe('/hours/carrow-library');

  await app.goBack();
  await expectScreen(app, 'Building Hours');
  await app.goBack();
  await expectScreen(app, 'PELKS');
  expect(new URL(app.url()).pathname).toBe('/');
  await app.goForward();
  await expectScreen(app, 'Building Hours');
  await app.goForward();
  await expectScreen(app, 'Carrow Library');
});

// On the web the header draws the back arrow alone (the label is drawn on iPhones) and names the
// button with the label, which is what a screen reader announces.
test('screens opened from home go back with "Home", building details with "Hours"', async ({
  app,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await expect(backButton(app)).toHaveAccessibleName('Home, back');
  await app
    .getByTestId('building-hours-list')
    .getByRole('button', { name: /^Carrow Library/ })
    .click();
  await expectScreen(app, 'Carrow Library');
  await expect(backButton(app)).toHaveAccessibleName('Hours, back');
  await app.screenshot({ path: 'test-results/routes-building-detail.png' });
  await backButton(app).click();
  await expectScreen(app, 'Building Hours');
  await backButton(app).click();
  await expectScreen(app, 'PELKS');
  // Opened from an address, the stack beneath is built, and its labels are the same.
  await app.goto('/transportation/modes/halvern-night-van');
  await expect(backButton(app)).toHaveAccessibleName('Transportation, back');
  await backButton(app).click();
  await expect(backButton(app)).toHaveAccessibleName('Home, back');
});
