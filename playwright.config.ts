import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium';

// Each worker starts its own sample service serving the web build (see e2e/fixtures.ts).

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    // The build's service worker would answer requests that tests intercept or count; the tests
    // about starting offline and picking up a new build let it run.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'light', testIgnore: /appearance\.spec\.ts/ },
    // The screens again under a dark system: every route, tab and dialog audited in the dark
    // appearance, and the switch between the two while a screen is open.
    {
      name: 'dark',
      testMatch: /(accessibility|appearance)\.spec\.ts/,
      use: { colorScheme: 'dark' },
    },
  ],
});
