// A new deployment over an open page: the page keeps running its own build (the worker has all
// of it) and offers "A new version is available"; after the reload it runs the new build alone.
import { mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSampleService } from '../source/testing/sample-service';
import { expect, openApp, test as base } from './fixtures';

const FIRST = path.resolve(process.env.E2E_DIST ?? 'dist');
const SECOND = `${FIRST}-apart`;
const CHUNKS = '_expo/static/js/web';

const chunksOf = (build: string) => new Set(readdirSync(path.join(build, CHUNKS)));

/** The served folder: a link the test points at one build, then the other, as a deployment does. */
const test = base.extend<{ deploy: (build: string) => void }, { served: string }>({
  served: [
    async ({}, use) => {
      const folder = mkdtempSync(path.join(os.tmpdir(), 'pelks-deploy-'));
      await use(path.join(folder, 'site'));
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  workerService: [
    async ({ served }, use) => {
      symlinkSync(FIRST, served);
      const service = await startSampleService({ webRoot: served });
      await use({ url: service.url });
      await service.stop();
    },
    { scope: 'worker' },
  ],
  deploy: async ({ served }, use) => {
    await use((build) => {
      const next = `${served}.next`;
      symlinkSync(build, next);
      renameSync(next, served);
    });
  },
});

test.use({ serviceWorkers: 'allow' });

test('a new deployment is offered while the page is open, and after the reload runs alone', async ({
  app,
  context,
  deploy,
}) => {
  const onlyFirst = [...chunksOf(FIRST)].filter((name) => !chunksOf(SECOND).has(name));
  const onlySecond = [...chunksOf(SECOND)].filter((name) => !chunksOf(FIRST).has(name));
  expect(onlyFirst.length, 'the two builds differ').toBeGreaterThan(0);

  await openApp(app);
  await app.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  deploy(SECOND);
  // The person comes back to the tab: the page asks whether there is a newer build.
  await app.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const notice = app.getByTestId('new-version-notice');
  await expect(notice).toContainText('A new version is available');
  await app.screenshot({ path: 'test-results/new-version-offered.png' });

  // Until then the old build goes on working whole, from its own files.
  await app.getByRole('button', { name: 'Dictionary', exact: true }).click();
  await expect(app.getByText('Arb', { exact: true })).toBeVisible();

  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  await notice.getByRole('button', { name: 'Reload' }).click();
  // The reload opens the same address, now from the new build.
  await expect(app.getByRole('heading', { name: 'Campus Dictionary' })).toBeVisible();
  await expect(notice).toHaveCount(0);
  await app.getByRole('link', { name: 'Home, back' }).click();
  await app.getByRole('button', { name: 'Important Contacts', exact: true }).click();
  await expect(app.getByText('Campus Safety').first()).toBeVisible();

  const names = requested.map((url) => new URL(url).pathname.split('/').at(-1)!);
  expect(names.filter((name) => onlyFirst.includes(name))).toEqual([]);
  expect(names.some((name) => onlySecond.includes(name))).toBe(true);
});
