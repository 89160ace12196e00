// Settings, the about screens and home editing, as someone using the web build meets them.
import type { APIRequestContext, Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, openApp, test, testNow, watchHandoffs } from './fixtures';
import { packageRecord } from '../source/core/package-record';

/**
 * Anchored at both ends, so a longer text containing one of these words does not match. Compared
 * with a list, the matches must agree in number and order, which is how a missing HALVERN LOGIN is
 * noticed.
 */
const SECTION_HEADERS = /^(HALVERN LOGIN|SUPPORT|MISCELLANY|ODDS & ENDS)$/;
/**
 * Tiles are dealt out in turn, left then right: Menus, The Quadlet, Building Hours, Calendar and
 * so on. The left column holds the odd places of the order and the right column the even ones, so
 * adding or hiding one tile shifts each later tile to the other column.
 */
const REGISTRY_LEFT = [
  'Menus',
  'Building Hours',
  'Findfolk',
  'Zintra',
  'News',
  'Convo',
  'Dictionary',
  'Moodle',
];
const REGISTRY_RIGHT = [
  'The Quadlet',
  'Calendar',
  'Important Contacts',
  'Reelo',
  'Transportation',
  'Campus Map',
  'Student Orgs',
  'Report A Problem',
];

/**
 * Reads the labels once, from top to bottom, without waiting: a column not yet drawn gives an
 * empty list. Callers therefore make sure the home screen is showing first.
 */
const tiles = (page: Page, column: 'left' | 'right') =>
  page
    .getByTestId(`home-column-${column}`)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * `from` is the word before ", back" in the link's name. The callers pass 'Home', the screen the
 * link leads to, not the one being left.
 */
async function backHome(page: Page, from: string): Promise<void> {
  await page.getByRole('link', { name: `${from}, back` }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The names of the screens reported as viewed, in the order the service lists them, with other
 * events dropped. The service keeps reports until they are deleted, and this reads them once, so a
 * caller expecting a report has to poll.
 */
const pageViews = async (request: APIRequestContext, url: string) => {
  const reports = (await (await request.get(`${url}/__analytics`)).json()) as {
    payload: { events: { name: string; params: Record<string, unknown> }[] };
  }[];
  return reports
    .flatMap((report) => report.payload.events)
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params.screen_name);
};

test('the gear opens Settings, starting with SUPPORT and offering no icon change on the web', async ({
  app,
}) => {
  await openApp(app);
  await openSettings(app);
  await expect(app.getByText(SECTION_HEADERS)).toHaveText(['SUPPORT', 'MISCELLANY', 'ODDS & ENDS']);
  await expect(app.getByRole('button', { name: 'Credits' })).toBeVisible();
  // A count of 0 would also hold on a screen still being drawn; the checks above have already
  // found the sections and a row of theirs.
  await expect(app.getByText('Change App Icon')).toHaveCount(0);
  await expect(app.getByRole('switch', { name: 'Share Analytics' })).toBeChecked();
  await app.screenshot({ path: 'test-results/settings.png' });
});

test('the about screens open from Settings and show their texts', async ({ app }) => {
  await openApp(app);
  await openSettings(app);
  await app.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(app.getByText('PELKS Privacy Policy')).toBeVisible();
  await app.screenshot({ path: 'test-results/privacy.png' });
  await app.getByRole('link', { name: 'Settings, back' }).click();
  await app.getByRole('button', { name: 'Legal' }).click();
  await expect(app.getByText('No warranty')).toBeVisible();
  await app.screenshot({ path: 'test-results/legal.png' });
  await app.getByRole('link', { name: 'Settings, back' }).click();
  await app.getByRole('button', { name: 'Credits' }).click();
  await expect(app.getByTestId('credits-contributors')).toContainText(
    'Maren\u00a0Oyelaran • Tobias\u00a0Fenwick',
  );
  await app.screenshot({ path: 'test-results/credits.png' });
});

test('"Contributing" opens the source code page, reported as ContributingView', async ({
  app,
  request,
  service,
}) => {
  await openApp(app);
  await openSettings(app);
  // Clears the reports gathered on the way here, so that the list at the end can be compared with
  // ContributingView alone.
  await request.delete(`${service.url}/__analytics`);
  // Started before the click and awaited after it: a listener added once the click had returned
  // could miss the new tab.
  const opened = app.waitForEvent('popup');
  await app.getByRole('button', { name: 'Contributing' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/pages/code/');
  await expect.poll(() => pageViews(request, service.url)).toEqual(['ContributingView']);
});

test('the app icon screen marks the icon in use', async ({ app }) => {
  // The web has no alternate icons, so Settings hides the row; its address opens the screen.
  await app.goto('/settings/icon');
  await expect(app.getByRole('heading', { name: 'App Icon' })).toBeVisible();
  await expect(app.getByText('CHANGE YOUR APP ICON')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Penguin, selected' })).toBeVisible();
  // `exact` matters here: names match by substring otherwise, and "Wind Turbine, selected" would
  // pass as well.
  await expect(app.getByRole('button', { name: 'Wind Turbine', exact: true })).toBeVisible();
  await app.screenshot({ path: 'test-results/app-icon.png' });
});

test('the credits logo unlocks the balances tile and the login section for good', async ({
  app,
}) => {
  await openApp(app);
  // The starting state, without which finding the tile later would not show that the logo unlocked
  // it.
  expect(await tiles(app, 'left')).not.toContain('Balances');
  await openSettings(app);
  await app.getByRole('button', { name: 'Credits' }).click();
  await app.getByTestId('credits-logo').click();
  await app.getByRole('link', { name: 'Settings, back' }).click();
  await expect(app.getByText(SECTION_HEADERS)).toHaveText([
    'HALVERN LOGIN',
    'SUPPORT',
    'MISCELLANY',
    'ODDS & ENDS',
  ]);
  await app.screenshot({ path: 'test-results/settings-login.png' });
  await backHome(app, 'Home');
  // Third in the registry order: the tiles after it each move to the other column.
  expect(await tiles(app, 'left')).toEqual([
    'Menus',
    'Balances',
    'Calendar',
    'Important Contacts',
    'Reelo',
    'Transportation',
    'Campus Map',
    'Student Orgs',
    'Report A Problem',
  ]);
  // Loading the page again drops whatever was held in memory, so the tile can come back only if
  // the unlock was stored.
  await app.reload();
  await expect(app.getByRole('button', { name: 'Balances' })).toBeVisible();
});

test('the login form signs in to Halvern and out again', async ({ app }) => {
  // Runs before the page's own scripts, so the app finds the flag at its start and shows the login
  // section. The value is the JSON text of a boolean, without quotes of its own.
  await app.addInitScript(() => window.localStorage.setItem('qdt:settings:easter-egg', 'true'));
  await openApp(app);
  await openSettings(app);
  const signIn = app.getByRole('button', { name: 'Sign In to Halvern' });
  await expect(signIn).toHaveAttribute('aria-disabled', 'true');
  await app.getByRole('textbox', { name: 'Username' }).fill('hstudent');
  // Enter in the first field passes the focus on to the password; in the password field, further
  // down, it submits the form.
  await app.getByRole('textbox', { name: 'Username' }).press('Enter');
  await expect(app.getByRole('textbox', { name: 'Password' })).toBeFocused();
  await app.getByRole('textbox', { name: 'Password' }).fill('glimmet-2026');
  await expect(signIn).not.toHaveAttribute('aria-disabled', 'true');
  await app.getByRole('textbox', { name: 'Password' }).press('Enter');
  await expect(app.getByText('Logged in as hstudent.')).toBeVisible();
  await app.screenshot({ path: 'test-results/settings-logged-in.png' });
  await app.getByRole('button', { name: 'Sign Out of Halvern' }).click();
  await expect(app.getByRole('button', { name: 'Sign In to Halvern' })).toBeVisible();
  // The fields keep what was typed while the screen stays open.
  await expect(app.getByRole('textbox', { name: 'Username' })).toHaveValue('hstudent');
});

test('a refused login shows the alert and the fields again', async ({ app }) => {
  await app.addInitScript(() => window.localStorage.setItem('qdt:settings:easter-egg', 'true'));
  await openApp(app);
  await openSettings(app);
  await app.getByRole('textbox', { name: 'Username' }).fill('hstudent');
  await app.getByRole('textbox', { name: 'Password' }).fill('wrong');
  // Submits by the button, where the test before uses Enter, so both ways in are exercised.
  await app.getByRole('button', { name: 'Sign In to Halvern' }).click();
  const alert = app.getByRole('alertdialog', { name: 'Invalid Login' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByRole('textbox', { name: 'Password' })).toHaveValue('wrong');
});

test('"Share Analytics" off keeps reports on the device from the next start, and on brings them back', async ({
  app,
  request,
  service,
}) => {
  await openApp(app);
  await openSettings(app);
  // A locator is looked up afresh at each use, so this one still finds the switch after the app
  // has been opened again below.
  const share = app.getByRole('switch', { name: 'Share Analytics' });
  await share.click();
  await expect(share).not.toBeChecked();
  // The switch changes on screen first; the stored value is what the next start reads, so the test
  // must not go on before it is written.
  await expect
    .poll(() => app.evaluate(() => window.localStorage.getItem('qdt:settings:opt-out')))
    .toBe('true');

  // Drops what the run so far has reported: it started with sharing on, and the choice counts from
  // the next start.
  await request.delete(`${service.url}/__analytics`);
  // Two witnesses for silence: requests leaving the page are noted here, and the service is asked
  // separately for what reached it.
  const sent: string[] = [];
  app.on('request', (sending) => {
    if (new URL(sending.url()).pathname === '/mp/collect') sent.push(sending.url());
  });
  // The page's clock runs on as usual until the test moves it on.
  await app.clock.install({ time: testNow() });
  await openApp(app);
  await openSettings(app);
  await backHome(app, 'Home');
  // Five minutes on for the page's timers, then all they and the screens set going is done: a
  // report of either screen, sent at once or put off, would have left the page by now.
  await app.clock.runFor('05:00');
  await atRest(app);
  expect(sent).toEqual([]);
  expect(await pageViews(request, service.url)).toEqual([]);

  await openSettings(app);
  await expect(share).not.toBeChecked();
  await share.click();
  await expect(share).toBeChecked();
  await openApp(app);
  await openSettings(app);
  // One entry, from the visit just made. The two visits to Settings in the run that started with
  // sharing off must not turn up late, even though the switch was turned on during the second.
  await expect.poll(() => pageViews(request, service.url)).toEqual(['SettingsView']);
});

test('Edit Home hides a tile and moves another, and both are kept after a reload', async ({
  app,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Edit Home' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Move Menus up' })).toBeDisabled();
  await app.getByRole('switch', { name: 'Show News' }).click();
  // Calendar is fourth and goes up one place, past Building Hours, so these two change columns.
  await app.getByRole('button', { name: 'Move Calendar up' }).click();
  await expect(app.getByRole('switch', { name: 'Show News' })).not.toBeChecked();
  await app.screenshot({ path: 'test-results/edit-home.png' });
  await backHome(app, 'Home');
  // The order is now Menus, The Quadlet, Calendar, Building Hours, Findfolk, Important Contacts,
  // Zintra, Reelo, then Transportation where News was. Dealt out in turn, the 15 tiles left give 8
  // here and 7 on the right; hiding News moves each tile after it to the other column.
  const left = [
    'Menus',
    'Calendar',
    'Findfolk',
    'Zintra',
    'Transportation',
    'Campus Map',
    'Student Orgs',
    'Report A Problem',
  ];
  const right = [
    'The Quadlet',
    'Building Hours',
    'Important Contacts',
    'Reelo',
    'Convo',
    'Dictionary',
    'Moodle',
  ];
  expect(await tiles(app, 'left')).toEqual(left);
  expect(await tiles(app, 'right')).toEqual(right);
  await openApp(app);
  expect(await tiles(app, 'left')).toEqual(left);
  expect(await tiles(app, 'right')).toEqual(right);
});

test('"Reset it!" brings back a fresh installation; "Nope!" changes nothing', async ({ app }) => {
  await app.addInitScript(() => {
    // Set up once, before the first start only: the reset's own reload must find it gone.
    if (window.sessionStorage.getItem('seeded')) return;
    // The marker lies in sessionStorage, which outlasts a reload of the tab, apart from the seeded
    // keys in localStorage that the reset is expected to clear.
    window.sessionStorage.setItem('seeded', '1');
    const order = [
      'MapView',
      'MenusView',
      'SISView',
      'BigBalancesView',
      'BuildingHoursView',
      'CalendarView',
      'DirectoryView',
      'ContactsView',
      'RadioTabView',
      'ReeloUpcomingView',
      'NewsView',
      'TransportationView',
      'ConvocationsView',
      'DictionaryView',
      'StudentOrgsView',
      'MoodleView',
      'HelpView',
    ];
    // Each value changes something that can be seen or read, so the checks before the reset show
    // that it was taken up and those after it that it has gone.
    const seed: Record<string, unknown> = {
      'homescreen:view-order': order,
      'homescreen:disabled-views': ['NewsView'],
      'buildings:favorited': ['Carrow Library'],
      'settings:opt-out': true,
      'settings:ackd': true,
      'settings:easter-egg': true,
    };
    for (const [key, value] of Object.entries(seed))
      window.localStorage.setItem(`qdt:${key}`, JSON.stringify(value));
  });
  await openApp(app);
  expect((await tiles(app, 'left'))[0]).toBe('Campus Map');
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await expect(app.getByText('Favorites', { exact: true })).toBeVisible();
  await backHome(app, 'Home');
  await openSettings(app);
  await expect(app.getByText('HALVERN LOGIN', { exact: true })).toBeVisible();

  await app.getByRole('button', { name: 'Reset Everything' }).click();
  const alert = app.getByRole('alertdialog', { name: 'Reset Everything' });
  await expect(alert).toContainText('Are you sure you want to clear everything?');
  await app.screenshot({ path: 'test-results/reset-alert.png' });
  await alert.getByRole('button', { name: 'Nope!' }).click();
  await expect(alert).toHaveCount(0);
  // Reads the raw stored texts, with null for a key that is absent. Called after "Nope!" and again
  // after the reset, it tells a removed key from one rewritten with a default.
  const kept = () =>
    app.evaluate(() =>
      ['homescreen:disabled-views', 'settings:easter-egg'].map((key) =>
        window.localStorage.getItem(`qdt:${key}`),
      ),
    );
  expect(await kept()).toEqual(['["NewsView"]', 'true']);

  await app.getByRole('button', { name: 'Reset Everything' }).click();
  // The wait for `load` is set up together with the click, because the reset reloads the page and
  // the event could otherwise pass before anyone listened.
  await Promise.all([
    app.waitForEvent('load'),
    alert.getByRole('button', { name: 'Reset it!' }).click(),
  ]);
  // The restart is a fresh start from the entry point: the home screen, at the first address.
  await expect(app.getByTestId('home-screen')).toBeVisible();
  expect(new URL(app.url()).pathname).toBe('/');
  expect(await kept()).toEqual([null, null]);
  expect(await tiles(app, 'left')).toEqual(REGISTRY_LEFT);
  expect(await tiles(app, 'right')).toEqual(REGISTRY_RIGHT);
  await openSettings(app);
  await expect(app.getByText(SECTION_HEADERS)).toHaveText(['SUPPORT', 'MISCELLANY', 'ODDS & ENDS']);
  await expect(app.getByRole('switch', { name: 'Share Analytics' })).toBeChecked();
  await backHome(app, 'Home');
  await app.getByRole('button', { name: 'Building Hours' }).click();
  // Seeing the building proves the list has arrived; without that, the missing Favorites heading
  // on the next line could just mean an empty screen.
  await expect(app.getByText('Carrow Library').first()).toBeVisible();
  await expect(app.getByText('Favorites', { exact: true })).toHaveCount(0);
});

// The browser's facts come from a reader fetched when the e-mail is asked for; without it the
// e-mail still goes, with the app's version.
for (const reader of ['fetched', 'refused'] as const) {
  test(`Contact Us hands the system a support e-mail with the app’s version (the device reader ${reader})`, async ({
    app,
  }) => {
    if (reader === 'refused') {
      // Has to be in place before the reader is asked for, which happens at the tap on Contact Us.
      await app.route('**/_expo/static/js/web/Device-*.js', (route) => route.abort());
    }
    const handed = await watchHandoffs(app);
    await openApp(app);
    await openSettings(app);
    await app.getByTestId('settings-contact-us').click();
    await expect.poll(() => handed.find((url) => url.startsWith('mailto:'))).toBeTruthy();
    // The poll above has found such an address, hence the `!`. `searchParams` also undoes the
    // percent-encoding, so subject and body compare as plain text.
    const mail = new URL(handed.find((url) => url.startsWith('mailto:'))!);
    expect(mail.searchParams.get('subject')).toBe('Support: PELKS');
    const lines = mail.searchParams.get('body')!.split('\n');
    expect(lines).toContain(packageRecord.version);
    // The line of the system's name and the app's version: the name is the user agent's.
    const system = lines.find((line) => line.endsWith(` ${packageRecord.version}`));
    // With the reader, the line starts with a name and a space. Without it the name is empty and
    // the line starts with the space itself, which the search above still finds because it looks
    // for a space followed by the version at the end.
    expect(system).toMatch(reader === 'fetched' ? /^\S+ / : /^ /);
  });
}
