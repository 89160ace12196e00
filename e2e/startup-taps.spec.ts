// A tile tapped the moment the home screen shows opens its screen: nothing that start-up defers
// (screens or the crash reporter fetched later) may swallow or break the first tap.
import { expect, test } from './fixtures';

// Every tile that opens a screen of the app, with the title its screen shows in the header.
const VIEW_TILES = [
  ['Menus', 'Menus'],
  ['The Quadlet', 'The Quadlet'],
  ['Building Hours', 'Building Hours'],
  ['Calendar', 'Calendar'],
  ['Important Contacts', 'Important Contacts'],
  ['Zintra', 'Radio'],
  ['Reelo', 'Reelo'],
  ['News', 'News'],
  ['Transportation', 'Transportation'],
  ['Convo', 'Convocations'],
  ['Campus Map', 'Campus Map'],
  ['Dictionary', 'Campus Dictionary'],
  ['Student Orgs', 'Student Orgs'],
  ['Report A Problem', 'Help'],
] as const;

for (const [tile, title] of VIEW_TILES) {
  test(`the ${tile} tile, tapped as soon as the home shows, opens its screen`, async ({ app }) => {
    await app.goto('/');
    const button = app.getByRole('button', { name: tile, exact: true });
    // No waiting for the page to settle: the tap follows the tile's first appearance.
    await button.click({ timeout: 15_000 });
    await expect(app.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  });
}
