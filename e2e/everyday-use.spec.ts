// What a new user trips over on the web: small targets, a tab page left half-way, the partner
// menus with no way back, the schedule editor's cells, and what the site answers a browser with.
import type { Page } from '@playwright/test';
import moment from 'moment-timezone/moment-timezone.js';
import zoneData from '../data/timezones.json' with { type: 'json' };
import { atRest } from './at-rest';
import { expect, openApp, test, testNow } from './fixtures';

// Must run before campusToday is called: this build of moment-timezone brings no zone data of its
// own.
moment.tz.load(zoneData);

const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;
const campusToday = (time: string) =>
  moment
    .tz(
      `${moment(testNow()).tz('America/Winnipeg').format('YYYY-MM-DD')} ${time}`,
      'YYYY-MM-DD HH:mm',
      'America/Winnipeg',
    )
    .toDate();

/**
 * The clock is installed before the app opens, so the first thing the page reads is 12:30 on
 * campus; resume lets time run on from there and timers fire. Returns with the Ambrey menu's
 * toolbar showing, ready to be clicked.
 */
async function openMenus(app: Page) {
  await app.clock.install({ time: campusToday('12:30') });
  await app.clock.resume();
  await openApp(app);
  await app.getByRole('button', { name: 'Menus' }).first().click();
  await expect(app.getByRole('heading', { name: 'Menus' })).toBeVisible();
  await expect(app.getByTestId('menu-screen-ambrey').getByTestId('menu-toolbar')).toBeVisible();
}

/** The size of what a pointer can hit for an element: the element or the label that forwards to it. */
async function hitArea(app: Page, selector: string) {
  return app
    .locator(selector)
    .first()
    .evaluate((element) => {
      // closest() begins with the element itself and then looks outward, so a control without a
      // label is measured as it is.
      const target = element.closest('label') ?? element;
      const { width, height } = target.getBoundingClientRect();
      return { width, height };
    });
}

test('the filter screen’s controls are full-size targets and its meal picker is an app cell', async ({
  app,
}) => {
  await openMenus(app);
  await app.getByTestId('menu-screen-ambrey').getByTestId('menu-toolbar').click();
  await expect(app.getByTestId('filter-view')).toBeVisible();
  await atRest(app);
  for (const selector of [
    '[data-testid^="filter-picker-"]',
    '[data-testid^="filter-toggle-"]',
    'a[aria-label$=", back"] >> visible=true',
  ]) {
    const { width, height } = await hitArea(app, selector);
    expect(width, selector).toBeGreaterThanOrEqual(44);
    expect(height, selector).toBeGreaterThanOrEqual(44);
  }
  const picker = app.locator('[data-testid^="filter-picker-"]').first();
  expect(
    await picker.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
  ).toBeGreaterThanOrEqual(16);
  // A click beside the switch, inside its target, flips it.
  const toggle = app.getByRole('switch').first();
  const before = await toggle.isChecked();
  const box = (await app
    .locator('[data-testid^="filter-toggle-"]')
    .first()
    .evaluate((element) => {
      const { left, top, height } = element.closest('label')!.getBoundingClientRect();
      return { x: left + 2, y: top + height / 2 };
    }))!;
  await app.mouse.click(box.x, box.y);
  await expect(toggle).toBeChecked({ checked: !before });
  await app.screenshot({ path: shot('filter-screen') });
});

test('a tab press lands its page exactly, even on a slow machine', async ({ app }) => {
  await openMenus(app);
  const session = await app.context().newCDPSession(app);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const pages: [string, string][] = [
    ['FenwoldMenuScreen', 'menu-screen-fenwold'],
    ['QuarrowMenuScreen', 'menu-screen-quarrow'],
    ['AmbreyMenuScreen', 'menu-screen-ambrey'],
    ['VeskMenuListView', 'vesk-cafe-index'],
    ['TamsettMenuScreen', 'menu-screen-tamsett'],
  ];
  for (const [tab, page] of pages) {
    await app.getByTestId(`tab-${tab}`).click();
    await expect(app.getByTestId(page)).toBeVisible();
    // Once the slide has ended, the page is where it stays.
    await atRest(app);
    expect((await app.getByTestId(page).boundingBox())!.x, tab).toBe(0);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('a partner location’s menu opens in the partner tab and leads back to the partner list', async ({
  app,
}) => {
  await openMenus(app);
  await app.getByTestId('tab-QuarrowMenuScreen').click();
  // A second press while the first tab's menu is still being drawn can leave the row of pages
  // between two of them; this test is about the partner list, so it presses once that is done.
  await atRest(app);
  await app.getByTestId('tab-VeskMenuListView').click();
  await expect(app.getByTestId('vesk-cafe-index')).toBeInViewport({ ratio: 1 });
  for (const [title, name] of [
    ['Brenna Hall', 'brenna'],
    ['The Kestle', 'kestle'],
    ['The Pondle', 'pondle'],
  ]) {
    await app.getByTestId('vesk-cafe-index').getByRole('button', { name: title }).click();
    await expect(app.getByTestId(`menu-screen-${name}`)).toBeVisible();
    // The partner stack draws no bar of its own: the outer one keeps showing "Menus".
    await expect(app.getByRole('heading', { name: 'Menus' })).toBeVisible();
    if (name === 'pondle') {
      await atRest(app);
      await app.screenshot({ path: shot('partner-menu') });
    }
    const back = app
      .getByRole('link', { name: 'St. Vesk, back' })
      .or(app.getByRole('button', { name: 'St. Vesk, back' }))
      .locator('visible=true');
    const size = (await back.boundingBox())!;
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
    await back.click();
    await expect(app.getByTestId('vesk-cafe-index')).toBeVisible();
    // Still on Menus, in the partner tab.
    await expect(app.getByRole('heading', { name: 'Menus' })).toBeVisible();
  }
});

test('the schedule editor opens the time picker from anywhere on the Open cell', async ({
  app,
}) => {
  // Installed before the app opens, so the replacement is there when the editor runs. The
  // browser's own picker is not part of the page and cannot be queried, so each call notes the
  // field's label instead. It is a plain function, not an arrow, because `this` has to be the
  // input.
  await app.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    HTMLInputElement.prototype.showPicker = function showPicker(this: HTMLInputElement) {
      opened.push(this.getAttribute('aria-label') ?? '');
    };
  });
  await openApp(app);
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await app.getByTestId('building-row-Registrar').click();
  await app.getByRole('button', { name: 'Suggest an Edit' }).click();
  await app.getByRole('button', { name: 'Add New Schedule' }).click();
  await app.getByTestId('schedule-1-hours-0').click();
  await expect(app.getByRole('heading', { name: 'Edit Schedule' })).toBeVisible();
  // A click where the cell's title is, far from the time text.
  const title = (await app
    .getByTestId('schedule-editor')
    .getByText('Open', { exact: true })
    .boundingBox())!;
  await app.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  // The exact list also fails if the picker is asked for twice, or for another field.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['Open time']);
});

test('the site answers the browser’s icon request with an icon, not the app page', async ({
  request,
}) => {
  // The status alone would not tell: a server that falls back to the app page also replies 200,
  // but with an HTML content type.
  const reply = await request.get('/favicon.ico');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/^image\//);
});

test.describe('on a phone set to another zone', () => {
  // A zone without daylight time, never at the campus offset.
  const ZONE = 'America/Phoenix';
  test.use({ timezoneId: ZONE });

  test('event times read in the phone’s own zone', async ({ app, request }) => {
    const events = (await (await request.get('/v1/calendar/named/halvern')).json()) as {
      title: string;
      startTime: string;
      endTime: string;
    }[];
    const jazz = events.find((event) => event.title === 'Jazz Ensemble Concert')!;
    // Names the zone outright, because this runs in the test process, whose own zone may be
    // another. An event at 7:00 PM on campus reads 5:00 PM in Phoenix during daylight time and
    // 6:00 PM in winter.
    const clock = (iso: string) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: ZONE,
        hour: 'numeric',
        minute: '2-digit',
      }).format(new Date(iso));
    const [start, end] = [clock(jazz.startTime), clock(jazz.endTime)];
    // The campus reads 7:00 PM; the phone reads its own hour.
    expect(start).not.toBe('7:00 PM');
    await openApp(app);
    await app.getByRole('button', { name: 'Calendar', exact: true }).click();
    await expect(
      app
        .getByTestId('event-list')
        .first()
        .getByRole('button', { name: `Jazz Ensemble Concert, ${start}, ${end}`, exact: true }),
    ).toBeVisible();
  });
});
