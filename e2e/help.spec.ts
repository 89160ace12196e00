/*
 * Drives the help screen in a browser under three sources of tools (the page reporting itself
 * offline, the service failing, the service answering), then follows its buttons to a new tab and
 * to a sent Wi-Fi report. Each test sets up its conditions first and then calls `openHelp`,
 * because that call loads the page. Taking `app` also makes a test fail on the uncaught errors,
 * accessibility findings and policy violations that the fixtures collect.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Reads the headings at once without waiting, so call it after `openHelp` has seen the tools
 * appear. Titles come in page order, which the `toEqual` checks therefore also fix.
 */
const cardTitles = (page: import('@playwright/test').Page) =>
  page.getByTestId('help-tools').getByRole('heading').allTextContents();

async function openHelp(page: import('@playwright/test').Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Report A Problem' }).click();
  await expect(page.getByTestId('help-tools')).toBeVisible();
}

test('started without a network, the help screen shows the three visible built-in tools', async ({
  app,
}) => {
  // The browser says it is offline from the first moment, as a phone in flight mode would.
  await app.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  // Must follow the init script, which affects only later page loads. Only the `onLine` reading
  // changes, so the page itself still loads from the sample service.
  await openHelp(app);
  expect(await cardTitles(app)).toEqual([
    'Open a Helpdesk Ticket',
    'Contact Facilities',
    'Have an App Question?',
  ]);
  await app.screenshot({ path: 'test-results/help-offline.png' });
});

test('online with the service failing and nothing cached, the help screen shows the built-in tools', async ({
  app,
  service,
}) => {
  // Set before the page loads so its first request for tools meets the 503; the `service` fixture
  // clears it afterwards.
  await service.setFault({ path: '/v1/tools/help', kind: 'status', status: 503 });
  await openHelp(app);
  expect(await cardTitles(app)).toEqual([
    'Open a Helpdesk Ticket',
    'Contact Facilities',
    'Have an App Question?',
  ]);
});

test('online, the help screen shows the service’s tools, a disabled one greyed with its message', async ({
  app,
}) => {
  await openHelp(app);
  expect(await cardTitles(app)).toEqual([
    'Report a Wi-Fi Problem',
    'Open a Helpdesk Ticket',
    'Contact Facilities',
    'Have an App Question?',
    'Book a Bike Repair',
  ]);
  await expect(
    app.getByText('The bike co-op is closed for the winter; bookings open again in April.'),
  ).toBeVisible();
  await expect(app.getByRole('button', { name: 'BOOK A SLOT' })).toBeDisabled();
  await app.screenshot({ path: 'test-results/help-online.png', fullPage: true });
});

// The tools' buttons name the help desk's and facilities' own sites; the service stands in for them.
for (const [button, address] of [
  ['FILE A TICKET', '/pages/web/helpdesk.halvern.edu/tickets/new'],
  ['OPEN THE FORM', '/pages/web/facilities.halvern.edu/work-order'],
]) {
  test(`"${button}" opens the service's page for its site in a new tab`, async ({ app }) => {
    await openHelp(app);
    // Listening starts before the click, since a tab that opened sooner would be missed.
    const opened = app.waitForEvent('popup');
    await app.getByRole('button', { name: button }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(address);
    await expect(tab.getByRole('heading', { name: 'A page elsewhere' })).toBeVisible();
  });
}

test('a Wi-Fi report reaches the receiver with the position and no user name or password', async ({
  app,
  context,
  service,
  request,
}) => {
  // The worker's tests share one service, so earlier reports are dropped for the count of one to
  // hold.
  await request.delete(`${service.url}/__wifi-reports`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 44.9061, longitude: -93.5421, accuracy: 12 });
  await openHelp(app);
  await app.getByRole('button', { name: 'REPORT AN ISSUE' }).click();
  // The fetch below does not retry; this wait holds it until the page shows its thanks.
  await expect(app.getByRole('button', { name: 'THANKS!' })).toBeDisabled();
  const received = (await (await request.get(`${service.url}/__wifi-reports`)).json()) as {
    body: string;
    query: Record<string, string>;
  }[];
  expect(received).toHaveLength(1);
  const report = JSON.parse(received[0]!.body);
  expect(report.version).toBe(1);
  expect(report.position.coords).toMatchObject({ latitude: 44.9061, longitude: -93.5421 });
  expect(report.device.jsVersion).toBe('1.0.0-pre+7009');
  expect(received[0]!.query).toEqual({ fuseaction: 'Submit' });
  // Searching the raw text covers keys and values at any depth, `userName` and `user name` alike.
  expect(received[0]!.body).not.toMatch(/user ?name|password|ssid/i);
  await app.screenshot({ path: 'test-results/help-wifi-thanks.png' });
});
