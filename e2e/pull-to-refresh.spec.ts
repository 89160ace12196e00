/*
 * Counts a list's requests to show that a pull, the Enter key and a click each reload it once. The
 * counter must be attached before the screen opens, so that the first load is 1 and a refresh
 * makes it 2. Touches are sent as raw DevTools events, which ties the touch test to Chromium; the
 * pull leaves the finger down until a separate lift.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** Counts the page's requests for one service path. */
function countLoads(app: Page, path: string): () => number {
  let loads = 0;
  app.on('request', (request) => {
    // Only the path is compared, so a query string does not matter, and a request counts when
    // sent, whatever its answer.
    if (new URL(request.url()).pathname === path) loads += 1;
  });
  return () => loads;
}

async function openTile(app: Page, tile: string, heading: string) {
  await openApp(app);
  await app.getByRole('button', { name: tile, exact: true }).click();
  await expect(app.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** A one-finger drag of `distance` pixels down from (x, y), in small steps as a finger moves. */
async function touchPull(touch: CDPSession, x: number, y: number, distance: number) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // A distance of 240 gives ten moves of 24 pixels, the last one at y + 240.
  for (let step = 1; step <= 10; step += 1)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
}
const lift = (touch: CDPSession) =>
  touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

test.describe('pull to refresh in the browser', () => {
  test.use({ hasTouch: true });

  test('a touch pull down from the top of a list reloads it with the spinner; a short one does not', async ({
    app,
  }) => {
    const loads = countLoads(app, '/v1/contacts');
    await openTile(app, 'Important Contacts', 'Important Contacts');
    const list = app.getByTestId('contacts-list');
    await expect(list.getByTestId('contact-row')).toHaveCount(8);
    await expect.poll(loads).toBe(1);
    const box = (await list.boundingBox())!;
    const touch = await app.context().newCDPSession(app);
    const [x, y] = [box.x + box.width / 2, box.y + 40];

    // Too short to refresh. That it loaded nothing is confirmed below, where the count is still 1
    // during the long pull.
    await touchPull(touch, x, y, 60);
    await lift(touch);
    await expect(app.getByTestId('list-refresh-spinner')).toHaveCount(0);

    await touchPull(touch, x, y, 240);
    await expect(app.getByTestId('list-refresh-spinner')).toBeVisible();
    // Nothing loads until the finger lets go.
    expect(loads()).toBe(1);
    await lift(touch);
    await expect.poll(loads).toBe(2);
    // After the lift the spinner stays for the reload, then goes.
    await expect(app.getByTestId('list-refresh-spinner')).toBeVisible();
    await expect(app.getByTestId('list-refresh-spinner')).toHaveCount(0);
    await expect(list.getByTestId('contact-row')).toHaveCount(8);
  });

  test('the keyboard reaches the same refresh, and so does a click', async ({ app }) => {
    const contacts = countLoads(app, '/v1/contacts');
    await openTile(app, 'Important Contacts', 'Important Contacts');
    await expect.poll(contacts).toBe(1);
    const refresh = app.getByRole('button', { name: 'Refresh', exact: true });
    // Focus is checked before each press, so the number of stops ahead of the button may change.
    // After 30 presses the loop gives up and the next assertion fails.
    for (let presses = 0; presses < 30; presses += 1) {
      if (await refresh.evaluate((button) => button === document.activeElement)) break;
      await app.keyboard.press('Tab');
    }
    await expect(refresh).toBeFocused();
    await app.keyboard.press('Enter');
    await expect.poll(contacts).toBe(2);
    await expect(app.getByTestId('list-refresh-spinner')).toBeVisible();
    // The locator asks for the exact name "Refresh", so the button's accessible name must stay the
    // same while its text changes.
    await expect(refresh).toHaveText('Refreshing…');
    await expect(refresh).toHaveText('Refresh');

    // Attached before the dictionary opens, so its first load is counted.
    const terms = countLoads(app, '/v1/dictionary');
    await app.goBack();
    await app.getByRole('button', { name: 'Dictionary', exact: true }).click();
    await expect(
      app.getByRole('heading', { name: 'Campus Dictionary', exact: true }),
    ).toBeVisible();
    await expect.poll(terms).toBe(1);
    await app.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect.poll(terms).toBe(2);
  });
});
