// What the app reports while someone uses it, read back from the sample service's collector.
// Test builds carry an analytics property id (scripts/checks/e2e.sh) and post to their own origin.
import type { APIRequestContext } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

type Collected = {
  measurementId: string;
  payload: { client_id: string; events: { name: string; params: Record<string, unknown> }[] };
};

const screenViews = async (request: APIRequestContext, url: string) => {
  const reports = (await (await request.get(`${url}/__analytics`)).json()) as Collected[];
  return reports
    .flatMap((report) => report.payload.events)
    .filter((event) => event.name === 'page_view')
    .map((event) => event.params.screen_name);
};

test.beforeEach(async ({ request, service }) => {
  await request.delete(`${service.url}/__analytics`);
});

test('moving between screens reports each new screen, not the first one', async ({
  app,
  request,
  service,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await app.getByRole('link', { name: 'Home, back' }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => screenViews(request, service.url)).toEqual(['SettingsView', 'HomeView']);
});

test('a stored analytics opt-out keeps every report of that run on the device', async ({
  app,
  request,
  service,
}) => {
  await app.addInitScript(() => window.localStorage.setItem('qdt:settings:opt-out', 'true'));
  await openApp(app);
  await app.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Taking the opt-out back mid-run changes nothing until the next start.
  await app.evaluate(() => window.localStorage.removeItem('qdt:settings:opt-out'));
  await app.getByRole('link', { name: 'Home, back' }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  // A fresh start, now without the opt-out, reports again: the collector was listening all along.
  const next = await app.context().newPage();
  await openApp(next);
  await next.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(next.getByRole('heading', { name: 'Edit Home' })).toBeVisible();
  await expect.poll(() => screenViews(request, service.url)).toEqual(['EditHomeView']);
});
