/*
 * Checks the Menus screens against the sample service: what each tab and partner location shows,
 * how the filters change the list, and what appears when a request fails. Each test opens the app
 * through openMenus with the browser's clock set to a campus time of today, since the meal on show
 * depends on the hour. The module variable `current` names the location under test, and the
 * look-ups in the menu go through it, so it must change together with the tab; openTab and
 * openPartner see to that.
 */
import type { Page } from '@playwright/test';
import moment from 'moment-timezone/moment-timezone.js';
import zoneData from '../data/timezones.json' with { type: 'json' };
import { atRest } from './at-rest';
import { expect, openApp, test, testNow } from './fixtures';
import { FAILURE_TEXTS } from '../source/store/failure-texts';

// The moment-timezone build imported here comes without zone data, so the zones must be loaded
// before campusToday first asks for one.
moment.tz.load(zoneData);

const SHOTS = process.env.SHOTS_DIR ?? 'test-results';

/** Today (as the sample service dates its menus) at a campus wall-clock time. */
const campusToday = (time: string) =>
  moment.tz(
    `${moment(testNow()).tz('America/Winnipeg').format('YYYY-MM-DD')} ${time}`,
    'YYYY-MM-DD HH:mm',
    'America/Winnipeg',
  );

/**
 * `current` outlives a test when several run in one worker, so it is put back to the opening tab
 * first. The clock is installed before the app opens, so that the app's first reading of the time
 * is already the chosen one.
 */
async function openMenus(page: Page, time = '12:30') {
  current = 'ambrey';
  // The clock runs on from the set time: a frozen clock would freeze the tab animations too.
  await page.clock.install({ time: campusToday(time).toDate() });
  await page.clock.resume();
  await openApp(page);
  await page.getByRole('button', { name: 'Menus' }).first().click();
  await expect(page.getByRole('heading', { name: 'Menus' })).toBeVisible();
  await settle(page);
}

/**
 * Every screen is audited for accessibility once it is at rest; the tab bar cross-fades its
 * labels, and a half-faded label reads as too faint. Moving on only once it has settled keeps
 * each audit looking at a finished screen.
 */
const settle = (page: Page) => atRest(page);

// Neighbouring tabs stay drawn beside the current one, so every look-up is held to the menu
// of the location being tested.
let current = 'ambrey';
/**
 * The name is read when this is called, not when the locator is used. A locator made before a
 * change of tab goes on pointing at the earlier location, so make a new one after it.
 */
const shown = (page: Page) => page.getByTestId(`menu-screen-${current}`);
const visible = (page: Page, testId: string) => shown(page).getByTestId(testId);
const toolbarTitle = (page: Page) => visible(page, 'menu-toolbar-title');
const filterCount = (page: Page) => visible(page, 'filter-count');
/** The station headers, after scrolling the list so that every section is drawn. */
async function sectionTitles(page: Page): Promise<string[]> {
  // The wheel acts on what is under the pointer, hence the hover. The texts are then read once,
  // without retrying, so the menu should have loaded before this is called; the tests check the
  // toolbar title or filter count first, or have just left the filters.
  await visible(page, 'menu-list').hover();
  await page.mouse.wheel(0, 5000);
  return shown(page).getByRole('heading').allInnerTexts();
}
const itemRows = (page: Page) => visible(page, 'food-item');

async function openTab(page: Page, route: string, name: string) {
  await page.getByTestId(`tab-${route}`).click();
  // This has to be set before the wait below, because shown() looks for the screen that `current`
  // names. The partner tab opens on a list of locations, so that list is awaited in place of a
  // menu.
  current = name;
  // Tabs slide into place; wait until this one has arrived.
  await expect(name === 'vesk' ? page.getByTestId('vesk-cafe-index') : shown(page)).toBeInViewport({
    ratio: 1,
  });
  await settle(page);
}

async function openPartner(page: Page, title: string, name: string) {
  // A jump across four tabs can outlast the audit's wait, so the last tab is reached from its neighbour.
  await openTab(page, 'QuarrowMenuScreen', 'quarrow');
  await openTab(page, 'VeskMenuListView', 'vesk');
  await page.getByTestId('vesk-cafe-index').getByRole('button', { name: title }).click();
  // openTab has just set this to the list's name, so it can take the partner's name only now. Set
  // any earlier, it would be overwritten and the wait below would look for the wrong screen.
  current = name;
  await expect(shown(page)).toBeInViewport({ ratio: 1 });
}

async function openFilters(page: Page) {
  await visible(page, 'menu-toolbar').click();
  await expect(page.getByTestId('filter-view')).toBeVisible();
}

/**
 * Waiting until the filters are gone keeps the next check from running during the way back to the
 * menu.
 */
async function leaveFilters(page: Page) {
  await page.getByRole('link', { name: 'Menus, back' }).click();
  await expect(page.getByTestId('filter-view')).toBeHidden();
}

test.describe('each tab loads its menu from the sample service', () => {
  test.beforeEach(async ({ app }) => openMenus(app));

  test("Ambrey shows today's lunch with only its specials", async ({ app }) => {
    // The expected date is formatted in the campus time zone, not the test machine's, giving a
    // text such as "Jan. 5th — Lunch". At 12:30 the lunch menu is the one on show.
    await expect(toolbarTitle(app)).toHaveText(`${campusToday('12:30').format('MMM. Do')} — Lunch`);
    await expect(filterCount(app)).toHaveText('1 Filter');
    // Station names come bold-wrapped and item labels with notes and references; all are cleaned.
    expect(await sectionTitles(app)).toEqual([
      'Grill — build your own',
      'Home & Hearth',
      'Soup — with oyster crackers',
      'Salad Bar',
    ]);
    await expect(itemRows(app).filter({ hasText: 'Mac & Cheese' })).toContainText(
      'Elbow pasta in a three-cheese sauce, baked "golden"',
    );
    await expect(
      itemRows(app)
        .filter({ hasText: 'Black Bean Burger' })
        .getByRole('img', { name: 'Vegan' })
        .first(),
    ).toBeVisible();
    // The beans are on the menu but are not a special, so the filter that is on from the start
    // hides them. They turn up once specials are switched off, in the filter tests below.
    await expect(app.getByText('Steamed Green Beans')).toBeHidden();
    await app.screenshot({ path: `${SHOTS}/menus-ambrey.png` });
  });

  // Each row becomes a test of its own: the tab's route, the name in its screen's test id, then
  // the meal, filter count and one dish expected there. Quarrow differs in starting with no filter
  // on.
  for (const [route, name, meal, count, dish] of [
    ['FenwoldMenuScreen', 'fenwold', 'Brunch', '1 Filter', 'Veggie Omelette'],
    ['TamsettMenuScreen', 'tamsett', 'Menu', '1 Filter', 'Maple Oat Latte'],
    ['QuarrowMenuScreen', 'quarrow', 'All Day', 'No Filters', 'Quarrow Burger'],
  ]) {
    test(`${route} shows its meal, filter count and items`, async ({ app }) => {
      await openTab(app, route!, name!);
      await expect(toolbarTitle(app)).toHaveText(
        `${campusToday('12:30').format('MMM. Do')} — ${meal}`,
      );
      await expect(filterCount(app)).toHaveText(count!);
      await expect(itemRows(app).filter({ hasText: dish })).toBeVisible();
    });
  }

  test('the St. Vesk tab lists the partner locations, one closed today', async ({ app }) => {
    await openTab(app, 'VeskMenuListView', 'vesk');
    // The array fixes the number and order of the locations, so an added or missing one fails
    // here.
    await expect(app.getByTestId('vesk-cafe-index').getByRole('button')).toHaveText([
      'Brenna Hall',
      'The Kestle',
      'The Pondle',
    ]);
    await openPartner(app, 'Brenna Hall', 'brenna');
    await expect(
      shown(app).getByText('Brenna Hall is closed for the winter recess. See you in January!'),
    ).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Menus' })).toBeVisible();
  });

  test('a partner location has the one header, whose back leads to the list and then home', async ({
    app,
  }) => {
    await openPartner(app, 'Brenna Hall', 'brenna');
    // The back control may be a link or a button, and screens underneath can stay in the page, so
    // the search takes both roles and keeps the visible ones. The locator is evaluated afresh at
    // each use, so it finds the right control again after the first step back.
    const back = app
      .getByRole('link', { name: /, back$/ })
      .or(app.getByRole('button', { name: /, back$/ }))
      .locator('visible=true');
    await expect(back).toHaveCount(1);
    // A second heading with the location's own name would mean that two headers are stacked.
    await expect(app.getByRole('heading', { name: 'Brenna Hall' })).toHaveCount(0);
    await back.click();
    await expect(app.getByTestId('vesk-cafe-index')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Menus' })).toBeVisible();
    await expect(back).toHaveCount(1);
    await back.click();
    await expect(app.getByTestId('home-screen')).toBeVisible();
  });

  test('The Kestle builds its stations from the items but keeps the meals', async ({ app }) => {
    await openPartner(app, 'The Kestle', 'kestle');
    await expect(toolbarTitle(app)).toHaveText(/— Lunch$/);
    // Its vendor lists everything under one catch-all station, which the app does not use.
    expect(await sectionTitles(app)).toEqual(['Kestle Kitchen']);
    // All three items must be listed under the one station built from them, in this order, with
    // nothing else beside them.
    await expect(itemRows(app)).toHaveText([
      /Falafel Bowl/,
      /Chicken Shawarma Plate/,
      /Loaded Nachos/,
    ]);
  });

  test('The Pondle shows its menu from the service', async ({ app }) => {
    await openPartner(app, 'The Pondle', 'pondle');
    await expect(toolbarTitle(app)).toHaveText(/— Menu$/);
    // This dish tells the service's menu from the built-in one: the test with the service
    // unreachable expects it to be absent.
    await expect(app.getByText('Biscuit of the Day: Maple Sausage')).toBeVisible();
  });
});

test.describe('the filter screen', () => {
  test.beforeEach(async ({ app }) => openMenus(app));

  test('choosing another meal changes the sections but not the count', async ({ app }) => {
    await openFilters(app);
    await expect(app.getByRole('heading', { name: 'Filter ambrey Menu' })).toBeVisible();
    await app.screenshot({ path: `${SHOTS}/menus-filters.png` });
    await app.getByTestId('filter-picker-meals').selectOption({ label: 'Dinner' });
    await leaveFilters(app);
    await expect(toolbarTitle(app)).toHaveText(/— Dinner$/);
    // The one filter counted is the specials toggle. The chosen meal shows in the title and is not
    // added to the count.
    await expect(filterCount(app)).toHaveText('1 Filter');
    expect(await sectionTitles(app)).toEqual([
      'Global — flavours of Thailand',
      'Home & Hearth — Sunday supper every night',
      'Grill',
    ]);
  });

  test('turning off specials shows every item, specials starred', async ({ app }) => {
    // Counted before the filters are opened, as the base for the comparison further down.
    const specialsOnly = await itemRows(app).count();
    // While the list is held to specials a star would tell nothing apart, so none is drawn. Stars
    // appear once other items are mixed in.
    await expect(visible(app, 'special-badge')).toHaveCount(0);
    await openFilters(app);
    await app.getByTestId('filter-toggle-specials').click();
    await leaveFilters(app);
    await expect(filterCount(app)).toHaveText('No Filters');
    await expect(itemRows(app).filter({ hasText: 'Ketchup & Mustard' })).toBeVisible();
    await expect(itemRows(app).filter({ hasText: 'Steamed Green Beans' })).toBeVisible();
    expect(await itemRows(app).count()).toBeGreaterThan(specialsOnly);
    await expect(
      itemRows(app).filter({ hasText: 'Classic Cheeseburger' }).getByTestId('special-badge'),
    ).toBeVisible();
    await expect(
      itemRows(app).filter({ hasText: 'Mixed Greens' }).getByTestId('special-badge'),
    ).toHaveCount(0);
  });

  test('a dietary filter hides the items without its tag', async ({ app }) => {
    await openFilters(app);
    await app.getByRole('checkbox', { name: 'Vegan' }).click();
    await expect(app.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    await leaveFilters(app);
    // Specials are still on, so the vegan filter makes two, and an item has to pass both to stay
    // in the list.
    await expect(filterCount(app)).toHaveText('2 Filters');
    await expect(itemRows(app)).toHaveText([
      /Black Bean Burger/,
      /Sweet Potato Fries/,
      /Chickpea Salad/,
    ]);
  });

  test('"Show All" on the stations hides every item until a station is ticked', async ({ app }) => {
    await openFilters(app);
    await expect(app.getByRole('checkbox', { name: 'Show All' })).toBeChecked();
    // The box is ticked at first, so this click unticks it and every station with it. No station
    // chosen means no items, not all of them, which is why the notice appears.
    await app.getByRole('checkbox', { name: 'Show All' }).click();
    await expect(app.getByRole('checkbox', { name: 'Grill' })).not.toBeChecked();
    await leaveFilters(app);
    await expect(app.getByText('No items to show. Try changing the filters.')).toBeVisible();
    await openFilters(app);
    await app.getByRole('checkbox', { name: 'Soup' }).click();
    await leaveFilters(app);
    // Ticking one station after clearing them all brings back that station alone.
    expect(await sectionTitles(app)).toEqual(['Soup — with oyster crackers']);
  });
});

test.describe('when the service lets us down', () => {
  test('a failing service shows the error with "Again!", which recovers', async ({
    app,
    service,
  }) => {
    // The fault is set before the app opens, because the first tab asks for its data straight
    // away.
    await service.setFault({ path: '/v1/food/named/cafe/ambrey', kind: 'status', status: 500 });
    await openMenus(app);
    // The wording comes from the app's own table of failure texts, so a change there needs no
    // change here. The longer wait leaves time for a failure that takes a while to show.
    await expect(app.getByText(`Error: ${FAILURE_TEXTS.refused}`)).toBeVisible({ timeout: 20_000 });
    await app.screenshot({ path: `${SHOTS}/menus-error.png` });
    // The service has to be well again before the button is pressed, or the new request would meet
    // the same fault.
    await service.clearFaults();
    await app.getByRole('button', { name: 'Again!' }).click();
    await expect(toolbarTitle(app)).toHaveText(/— Lunch$/);
  });

  test('an HTML page instead of a menu gets its own notice', async ({ app, service }) => {
    // The star stands where the other tests put a location's name, so the fault is not tied to one
    // menu.
    await service.setFault({ path: '/v1/food/named/menu/*', kind: 'html' });
    await openMenus(app);
    await expect(
      app.getByText(
        'Something between you and BonApp is having problems. Try again in a minute or two?',
      ),
    ).toBeVisible({ timeout: 20_000 });
    await expect(app.getByRole('button', { name: 'Again!' })).toBeVisible();
    await app.screenshot({ path: `${SHOTS}/menus-html-notice.png` });
  });

  test('a reply of the wrong shape shows the "went wrong" notice', async ({ app, service }) => {
    await service.setFault({ path: '/v1/food/named/menu/ambrey', kind: 'wrong-shape' });
    await openMenus(app);
    // The pattern leaves the mail address open and fixes the words around it.
    await expect(
      app.getByText(/^Something went wrong\. Email .+ to let them know\?$/),
    ).toBeVisible();
    // Unlike the failed request and the HTML page, a reply of the wrong shape comes with no offer
    // to try again.
    await expect(app.getByRole('button', { name: 'Again!' })).toHaveCount(0);
  });

  test('The Pondle still shows its built-in menu with the service unreachable', async ({
    app,
    service,
  }) => {
    // The service's path calls this location "the-pondle", while its screen's test id says
    // "pondle"; a fault set under the screen's name would not match the request.
    await service.setFault({ path: '/v1/food/named/menu/the-pondle', kind: 'status', status: 503 });
    await openMenus(app);
    await openPartner(app, 'The Pondle', 'pondle');
    await expect(itemRows(app).filter({ hasText: 'The Early Owl' })).toBeVisible();
    // The dish above shows that the built-in menu is on the screen, and the absence of this one
    // shows that nothing came from the service.
    await expect(app.getByText('Biscuit of the Day: Maple Sausage')).toHaveCount(0);
    await app.screenshot({ path: `${SHOTS}/menus-pondle-offline.png` });
  });
});
