// The web app can be installed: Chromium's own reading of the manifest, and of what it asks of a
// page before it offers to install it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium';
import { expect, openApp, test as base } from './fixtures';

// Chromium offers no installing in a private window, which every test context is; this page
// lives in a browser profile of its own, as a person's would.
const test = base.extend<{ page: Page }>({
  page: async ({ playwright, baseURL }, use) => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'pelks-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    const uncaught: string[] = [];
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
    await use(page);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    expect(uncaught, 'uncaught errors in the page').toEqual([]);
  },
});

type ManifestReply = { url: string; errors: { message: string; critical: number }[]; data: string };

test('Chromium reads the manifest without complaint and finds nothing against installing', async ({
  page: app,
  request,
}) => {
  await openApp(app);
  const browser = await app.context().newCDPSession(app);
  const manifest = (await browser.send('Page.getAppManifest')) as unknown as ManifestReply;
  expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);

  const data = JSON.parse(manifest.data) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(data).toMatchObject({ name: 'PELKS', short_name: 'PELKS', start_url: '/' });
  expect(data.display).toBe('standalone');
  expect(data.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The page's own colour is the manifest's, and every picture it names is there to fetch.
  await expect(app.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    data.theme_color,
  );
  const touchIcon = await app.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...data.icons.map((icon) => icon.src), touchIcon!]) {
    const reply = await request.get(new URL(src, app.url()).href);
    expect(reply.headers()['content-type'], src).toBe('image/png');
  }
});
