// Every screen has an address: opened directly it shows its title and its own content, a reload
// shows them again, and back leads to the screen beneath it, which the address built. A screen
// reached by taps has the same address, which a reload opens again.
import type { APIRequestContext, Page } from '@playwright/test';
import { slugify } from '../source/core/slug';
import { ROUTES } from '../source/testing/route-table';
import { expect, openApp, test } from './fixtures';
import { liveEvent, type Reply } from './live-event';
import { content } from './screen-content';

/** The screen with this title is the one shown: the header names it and so does the page title. */
async function expectScreen(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(title);
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
}

/** The header's back button of the screen shown (the screens beneath keep theirs, hidden). */
const backButton = (page: Page) =>
  page.getByRole('link', { name: /, back$/ }).locator('visible=true');

async function walk(
  page: Page,
  address: string,
  title: string,
  parent: string,
  text?: string,
): Promise<void> {
  await page.goto(address);
  await expectScreen(page, title);
  if (text) await expect(content(page, text)).toBeVisible();
  await page.reload();
  await expectScreen(page, title);
  if (text) await expect(content(page, text)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(address);
  if (!parent) {
    await expect(backButton(page)).toHaveCount(0);
    return;
  }
  await backButton(page).click();
  await expectScreen(page, parent);
}

for (const [address, title, parent, text] of ROUTES) {
  test(`${address} opens "${title}", again after a reload, and back leads to "${parent || 'nowhere'}"`, async ({
    app,
  }) => {
    // The balances' one-time notice has been acknowledged, so it does not cover the screen. Only
    // the page itself has the storage: the script runs in every frame, sandboxed ones too.
    await app.addInitScript(() => {
      if (window.self === window.top) window.localStorage.setItem('qdt:settings:ackd', 'true');
    });
    await walk(app, address, title, parent, text);
  });
}

/** Where a screen is opened from, what is tapped there, and the address and screen reached. */
const TAPS: [
  string,
  { role: 'button' | 'tab'; name: string | RegExp }[],
  string,
  string,
  string,
][] = [
  [
    '/dictionary/Arb',
    [{ role: 'button', name: 'SUGGEST AN EDIT' }],
    '/dictionary/Arb/edit',
    'Suggest an Edit',
    'Arb',
  ],
  ['/news', [{ role: 'tab', name: 'Zintra' }], '/news/zintra', 'News', 'Zintra'],
  [
    '/transportation',
    [{ role: 'tab', name: 'Other Modes' }],
    '/transportation/modes',
    'Transportation',
    'Halvern Night Van',
  ],
  [
    '/quadlet',
    [{ role: 'tab', name: 'Job Postings' }],
    '/quadlet/jobs',
    'The Quadlet',
    'Admissions Tour Guide',
  ],
  ['/menus', [{ role: 'tab', name: 'Fenwold' }], '/menus/fenwold', 'Menus', 'Fenwold'],
  [
    '/menus',
    [
      { role: 'tab', name: 'St. Vesk' },
      { role: 'button', name: 'Brenna Hall' },
    ],
    '/menus/brenna',
    'Menus',
    'Brenna Hall',
  ],
];

for (const [start, taps, address, title, text] of TAPS) {
  test(`from ${start}, a tap gives the address ${address}, which a reload opens again`, async ({
    app,
  }) => {
    await app.goto(start);
    for (const tap of taps)
      await app.getByRole(tap.role, { name: tap.name }).locator('visible=true').first().click();
    await expect.poll(() => new URL(app.url()).pathname).toBe(address);
    await expectScreen(app, title);
    await app.reload();
    await expectScreen(app, title);
    await expect(content(app, text)).toBeVisible();
    expect(new URL(app.url()).pathname).toBe(address);
  });
}

test('what is typed in the editor stays while the address follows it', async ({ app }) => {
  await app.goto('/dictionary/Arb');
  await app.getByRole('button', { name: 'SUGGEST AN EDIT' }).click();
  const word = app.getByTestId('editor-word').locator('visible=true');
  await word.fill('Arboretum');
  await expect.poll(() => new URL(app.url()).pathname).toBe('/dictionary/Arb/edit');
  await expect(word).toHaveValue('Arboretum');
  await app.goBack();
  await expectScreen(app, 'Arb');
  await app.goForward();
  await expectScreen(app, 'Suggest an Edit');
  expect(new URL(app.url()).pathname).toBe('/dictionary/Arb/edit');
});

test('a film opened from Reelo has its own address, which opens it again, and back leads to Reelo', async ({
  app,
}) => {
  await app.goto('/reelo');
  await app
    .getByRole('button', { name: /^The Lighthouse Keeper/ })
    .first()
    .click();
  await expectScreen(app, 'The Lighthouse Keeper');
  const address = new URL(app.url()).pathname;
  expect(address).toMatch(/^\/calendar\/reelo-schedule\/\d{8}T\d{4}-the-lighthouse-keeper$/);
  await walk(app, address, 'The Lighthouse Keeper', 'Reelo', 'Olin Hall 141');
});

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
  ['/dictionary/Nope', 'word in the dictionary'],
  ['/orgs/no-such-club', 'organization'],
  ['/quadlet/jobs/0', 'job posting'],
  ['/map/nope/report', 'place on the map'],
  ['/settings/nonsense', 'screen'],
  ['/no/such/page', 'screen'],
] as const) {
  test(`${address} says no ${what} matches, and offers a way home`, async ({ app }) => {
    await app.goto(address);
    // The header and the page title say so too, rather than naming what the address asked for.
    await expect(app).toHaveTitle('Not Found');
    await expect(app.getByRole('heading', { name: 'Not Found' }).first()).toBeVisible();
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

// A detail whose list could not be loaded says so and offers another try, which then finds it.
/** The address of the sample Reelo schedule's film "The Lighthouse Keeper". */
async function filmAddress(request: APIRequestContext, base: string): Promise<string> {
  const events = (await (
    await request.get(`${base}/v1/calendar/named/reelo-schedule`)
  ).json()) as Reply;
  const film = events.find((event) => event.title.endsWith('The Lighthouse Keeper'));
  if (!film) throw new Error('the sample Reelo schedule has no Lighthouse Keeper');
  const start = new Date(film.startTime).toISOString().replace(/[-:]/g, '').slice(0, 13);
  return `/calendar/reelo-schedule/${start}-the-lighthouse-keeper`;
}

for (const [address, requests, title] of [
  ['/orgs/zero-waste-club', '**/v1/orgs', 'Zero Waste Club'],
  ['/quadlet/jobs/3107', '**/v1/jobs', 'Library Circulation Desk Assistant'],
  [
    '/convocations/archived/2229',
    '**/v1/convos/archived',
    'Winter Lecture: Oren Patel, "Maps That Lie"',
  ],
  ['/convocations/upcoming/40117', '**/v1/convos/upcoming', 'Dr. Imani Sorel on Rivers and Cities'],
  ['/map/carrow-library/report', '**/v1/map/**', 'There’s a problem with “Carrow Library”'],
  ['/reelo-film', '**/v1/calendar/named/reelo-schedule', 'The Lighthouse Keeper'],
] as const) {
  test(`${address} with its service failing shows the failure and "Try again", not a missing record`, async ({
    app,
    request,
    service,
  }) => {
    let failing = true;
    await app.route(requests, (route) =>
      failing ? route.fulfill({ status: 503 }) : route.fallback(),
    );
    const opened = address === '/reelo-film' ? await filmAddress(request, service.url) : address;
    await app.goto(opened);
    await expect(app.getByText(/could not be loaded/).locator('visible=true')).toBeVisible();
    await expect(app.getByText(/matches this address/)).toHaveCount(0);
    failing = false;
    await app.getByRole('button', { name: 'TRY AGAIN' }).locator('visible=true').click();
    await expect(content(app, title)).toBeVisible();
  });
}
