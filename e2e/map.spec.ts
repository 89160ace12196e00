import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

// Screenshots go beside the test results unless a run asks for its own folder.
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

async function openMap(app: Page) {
  await openApp(app);
  await app.getByRole('button', { name: 'Campus Map' }).click();
  await expect(app.getByTestId('campus-map')).toBeVisible();
}

const rows = (app: Page) => app.getByTestId('place-list').getByTestId('place-row');

test('the map draws the campus with its outlines and names', async ({ app }) => {
  await openMap(app);
  await expect(rows(app).first()).toBeVisible();
  await expect(app.getByTestId('map-label-carrow-library')).toBeVisible();
  await app.waitForTimeout(800);
  await app.screenshot({ path: shot('map-campus') });
});
