// The layout of a college whose login page, card dashboard, Wi-Fi receiver and media server live
// on hosts of their own: the app is served at app.pelks.test and talks to login.pelks.test,
// wifi.pelks.test and media.pelks.test, all played by one sample service the browser reaches
// under those names. The build for it (scripts/checks/e2e.sh) has those addresses as its settings, so
// its page policy is the one the edition computes, and the fixtures fail any test it blocks.
import type { Page, Route } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium';
import { startSampleService } from '../source/testing/sample-service';
import { expect, openApp, test as base } from './fixtures';

const APP = 'http://app.pelks.test';
const WIFI_RECEIVER = 'http://wifi.pelks.test/apps/quoddity/wifi/index.cfm?fuseaction=Submit';

const test = base.extend({
  workerService: [
    async ({}, use) => {
      const service = await startSampleService({
        webRoot: `${process.env.E2E_DIST ?? 'dist'}-apart`,
        allowOrigins: [APP],
      });
      await use({ url: service.url });
      await service.stop();
    },
    { scope: 'worker' },
  ],
  // Every *.pelks.test name reaches this worker's service; the page sees each as its own origin.
  browser: [
    async ({ playwright, workerService }, use) => {
      const { port } = new URL(workerService.url);
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP *.pelks.test 127.0.0.1:${port}`],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => use(APP),
});

/** The service's tool list, with the Wi-Fi tool's own receiver set to `receiver`. */
async function wifiToolSendingTo(page: Page, service: { url: string }, receiver: string) {
  await page.route('**/v1/tools/help', async (route: Route) => {
    // Asked from the test's side, where the browser's host names mean nothing.
    const reply = await route.fetch({ url: route.request().url().replace(APP, service.url) });
    const { data } = (await reply.json()) as {
      data: { key: string; buttons: { params: { url: string } }[] }[];
    };
    data.find((tool) => tool.key === 'wifi')!.buttons[0]!.params.url = receiver;
    await route.fulfill({ response: reply, json: { data } });
  });
}

test('a Wi-Fi report goes to the receiver on its own host', async ({ app, request, service }) => {
  await request.delete(`${service.url}/__wifi-reports`);
  await wifiToolSendingTo(app, service, WIFI_RECEIVER);
  await openApp(app);
  await app.getByRole('button', { name: 'Report A Problem' }).click();
  await app.getByRole('button', { name: 'REPORT AN ISSUE' }).click();
  await expect(app.getByRole('button', { name: 'THANKS!' })).toBeDisabled();
  const received = (await (await request.get(`${service.url}/__wifi-reports`)).json()) as {
    body: string;
  }[];
  expect(received).toHaveLength(1);
  expect(JSON.parse(received[0]!.body).version).toBe(1);
});

test('a help tool whose receiver is outside the page policy is refused in its card', async ({
  app,
  service,
}) => {
  const sent: string[] = [];
  app.on('request', (request) => sent.push(request.url()));
  await wifiToolSendingTo(app, service, 'http://elsewhere.pelks.test/report');
  await openApp(app);
  await app.getByRole('button', { name: 'Report A Problem' }).click();
  await expect(app.getByTestId('wifi-report-message')).toHaveText(
    'This report cannot be sent from here: its receiver, http://elsewhere.pelks.test, is not one of the sites this app may reach.',
  );
  await expect(app.getByRole('button', { name: 'REPORT AN ISSUE' })).toBeDisabled();
  await app.screenshot({ path: 'test-results/help-wifi-refused.png' });
  expect(sent.filter((url) => url.includes('elsewhere'))).toEqual([]);
});

test('the convocation player shows the media server’s page', async ({ app }) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Convo', exact: true }).click();
  await app.getByTestId('tab-ArchivedConvocationsView').click();
  await app
    .getByTestId('convocation-archive')
    .getByRole('button', { name: 'Dr. Marisol Benn on Water & the Prairie' })
    .click();
  const player = app.frameLocator('[data-testid="media-player-frame"]').frameLocator('iframe');
  await expect(player.getByTestId('media-player')).toHaveAttribute('data-media-work-id', '2241');
  // The player's own page came from the media server's host, not the app's.
  expect(app.frames().map((frame) => new URL(frame.url()).origin)).toContain(
    'http://media.pelks.test',
  );
});

test('signing in reaches the login page and the card dashboard on their own host', async ({
  app,
}) => {
  const login: string[] = [];
  app.on('request', (request) => request.url().includes('/login/') && login.push(request.url()));
  await app.addInitScript(() => {
    window.localStorage.setItem('qdt:settings:easter-egg', 'true');
    window.localStorage.setItem('qdt:settings:ackd', 'true');
  });
  await openApp(app);
  await app.getByRole('button', { name: 'Settings', exact: true }).click();
  await app.getByTestId('settings-username').fill('hstudent');
  await app.getByTestId('settings-password').fill('glimmet-2026');
  await app.getByTestId('settings-login-button').click();
  await expect(app.getByTestId('settings-logged-in-as')).toBeVisible();
  await app.getByRole('link', { name: 'Home, back' }).click();
  await app.getByRole('button', { name: 'Balances', exact: true }).click();
  await expect(app.getByTestId('balance-quillets')).toHaveText('$1,204.50');
  expect(login.length).toBeGreaterThan(0);
  expect(login.every((url) => url.startsWith('http://login.pelks.test/login/'))).toBe(true);
});
