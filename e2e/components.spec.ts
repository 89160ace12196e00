/*
 * Tries out shared components on their gallery page: Markdown links, the link menu, the alert and
 * the fonts they are set in. Tests start with openGallery and find things by role and name, as a
 * screen reader would. Checks that something did not happen come after a wait for the page to
 * rest, and one-off readings come after a check that waits, since neither retries by itself.
 */
import type { Locator, Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';

/**
 * The address behind the gallery's link; the stub page, the menu and the clipboard are all checked
 * against it.
 */
const AMBREY = 'https://halvern.example/ambrey';

// Test builds give the gallery an address of its own.
async function openGallery(page: Page): Promise<void> {
  await page.goto('/test/components');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
}

test('a Markdown link opens its address in a browser tab; a javascript: link is only text', async ({
  app,
  context,
}) => {
  // Set on the context because the link opens a new tab, which a route on the app's page would not
  // cover. The tab gets this small page instead of going out to the network.
  await context.route(`${AMBREY}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Ambrey menu</title><h1>Ambrey</h1>' }),
  );
  await openGallery(app);
  const markdown = app.getByTestId('gallery-markdown');
  await expect(markdown.getByRole('heading', { name: 'Ambrey Hall' })).toBeVisible();
  await expect(markdown.getByText('• ')).toHaveCount(2);
  await app.screenshot({ path: 'test-results/component-gallery.png' });

  // The gallery's text has two candidates, and only one may become a link.
  await expect(markdown.getByRole('link')).toHaveCount(1);
  // Popups of the app's own page only: the accessibility audit opens blank pages of its own.
  const opened: string[] = [];
  // Listens before the tap and notes each popup's address, so an unwanted tab shows up by name in
  // the failure.
  app.on('popup', (page) => opened.push(page.url()));
  await markdown.getByText('do not tap').click();
  // Whatever the tap set going has been done: a dialog or a tab would be open by now.
  await atRest(app);
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  expect(opened).toEqual([]);

  await markdown.getByRole('link', { name: 'the Ambrey menu' }).click();
  // Chromium may open a passing blank page before the tab settles on the address.
  await expect.poll(() => context.pages().map((page) => page.url())).toContain(AMBREY);
  // Safe to look up only now: the poll above has seen a tab at this address.
  const tab = context.pages().find((page) => page.url() === AMBREY)!;
  await expect(tab.getByRole('heading', { name: 'Ambrey' })).toBeVisible();
  await expect(app.getByTestId('component-gallery')).toBeVisible();
});

test('a long press on a link offers the link menu as a dialog; Copy puts address and title on the clipboard', async ({
  app,
  context,
}) => {
  // Without these the page could not read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(app);
  // A right click brings up the same menu as the long press.
  await app.getByRole('link', { name: 'the Ambrey menu' }).click({ button: 'right' });
  const menu = app.getByRole('alertdialog', { name: 'Ambrey Hall' });
  await expect(menu).toContainText(AMBREY);
  // This reads the buttons once, so the check above has to wait for the menu first. Their order
  // counts too.
  expect(await menu.getByRole('button').allTextContents()).toEqual([
    'Open',
    'Copy',
    'Share…',
    'Cancel',
  ]);
  await app.screenshot({ path: 'test-results/component-link-menu.png' });

  await menu.getByRole('button', { name: 'Copy' }).click();
  await expect(menu).toHaveCount(0);
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(`${AMBREY} Ambrey Hall`);

  await app.getByRole('link', { name: 'the Ambrey menu' }).click({ button: 'right' });
  await app.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
});

test('an alert can be read and dismissed', async ({ app }) => {
  await openGallery(app);
  await app.getByRole('button', { name: 'RAISE AN ALERT' }).click();
  const alert = app.getByRole('alertdialog', { name: 'Heads up' });
  await expect(alert).toContainText('The Quadlet is down for maintenance.');
  // Enter goes to whatever has focus, so this must hold before the key is pressed.
  await expect(alert.getByRole('button', { name: 'Darn' })).toBeFocused();
  await app.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(app.getByTestId('component-gallery')).toBeVisible();
});

test('headers, body text, buttons and dialogs are set in one font', async ({ app }) => {
  await openGallery(app);
  // Gives the whole list of families as text, so two lists that differ only in a fallback count as
  // different.
  const family = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).fontFamily);
  const fonts: Record<string, string> = {
    header: await family(app.getByRole('heading', { name: 'Components' }).first()),
    body: await family(app.getByTestId('gallery-markdown').getByText('do not tap')),
    button: await family(app.getByText('RAISE AN ALERT')),
  };
  // The dialog's parts exist only while it is open, so they are read after the other three.
  await app.getByRole('button', { name: 'RAISE AN ALERT' }).click();
  const alert = app.getByRole('alertdialog', { name: 'Heads up' });
  fonts['dialog title'] = await family(alert.getByRole('heading', { name: 'Heads up' }));
  fonts['dialog text'] = await family(alert.getByText('The Quadlet is down for maintenance.'));
  fonts['dialog button'] = await family(alert.getByRole('button', { name: 'Darn' }));
  // Six equal texts make a set of size 1; a single odd one makes it 2, and the message then lists
  // which part has which font.
  expect(new Set(Object.values(fonts)), JSON.stringify(fonts, null, 1)).toHaveProperty('size', 1);
});
