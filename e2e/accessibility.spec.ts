// The shared fixture audits screens as they show, in the background; here each audit is run in
// step with the test instead, so the plain page is used and nothing else runs axe at once.
// Every screen, every tab of a tab screen and every kind of dialog, opened by its address and
// audited on the spot: a serious or critical finding anywhere fails the test of that screen.
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { slugify } from '../source/core/slug';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';

type Finding = { id: string; help: string; targets: string[] };

async function serious(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * The findings of what the page shows once it is at rest. Like the shared audit, a finding
 * counts when it is still there when the page has come to rest again: a label half way through
 * its fade is not the page's real colour.
 */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await atRest(page);
  const first = await serious(page);
  if (first.length > 0) {
    await atRest(page);
    const second = await serious(page);
    const lasting = second.filter((finding) =>
      first.some(
        (earlier) => earlier.id === finding.id && earlier.targets.join() === finding.targets.join(),
      ),
    );
    expect.soft(lasting, `serious or critical findings on ${what}`).toEqual([]);
  }
}

/** Waits for the screen with this title in its header. */
async function expectScreen(page: Page, name: string | RegExp): Promise<void> {
  await expect(
    page.getByRole('heading', { name, exact: typeof name === 'string' }).first(),
  ).toBeVisible();
}

/** Address, the title its screen shows, and for a record's screen a text of the record's own. */
const SCREENS: [string, string | RegExp, string?][] = [
  ['/', 'PELKS'],
  ['/hours', 'Building Hours'],
  ['/hours/carrow-library', 'Carrow Library'],
  ['/hours/carrow-library/report', 'Report a Problem'],
  ['/hours/carrow-library/report/0/0', 'Edit Schedule'],
  ['/contacts', 'Important Contacts'],
  ['/contacts/campus-safety', 'Campus Safety'],
  ['/convocations/archived/2229', 'Convocation', '1 hour, 1 minute'],
  [
    '/convocations/upcoming/40117',
    'Dr. Imani Sorel on Rivers and Cities',
    'Skinner Memorial Chapel',
  ],
  ['/settings/credits', 'Credits'],
  ['/dictionary', 'Campus Dictionary'],
  ['/dictionary/Boathouse', 'Boathouse', 'also rented out for parties'],
  ['/dictionary/Boathouse/edit', 'Suggest an Edit', 'Boathouse'],
  ['/edit-home', 'Edit Home'],
  ['/settings/faqs', 'FAQs'],
  ['/menus/ambrey/filters', 'Filter ambrey Menu'],
  ['/help', 'Help'],
  ['/settings/legal', 'Legal'],
  ['/settings/privacy', 'Privacy Policy'],
  ['/settings/icon', 'App Icon'],
  ['/settings', 'Settings'],
  ['/reelo', 'Reelo'],
  ['/radio/moltry/schedule', 'Show Schedule'],
  ['/radio/zintra/schedule', 'Show Schedule'],
  ['/orgs', 'Student Orgs'],
  ['/orgs/chess-club', 'Chess Club'],
  ['/quadlet/jobs/3107', 'Job Posting', 'Library Circulation Desk Assistant'],
  ['/transportation/modes/halvern-night-van', 'Halvern Night Van'],
  ['/transportation/bus/express-bus/map', 'Express Bus Map'],
  ['/map', 'Campus Map'],
  ['/map/carrow-library', 'Campus Map'],
  ['/map/carrow-library/report', 'Suggest an Edit'],
  ['/balances', 'Balances'],
];

/** Tab screens: each of their tabs is audited in turn. */
const TAB_SCREENS: [string, string][] = [
  ['/calendar', 'Calendar'],
  ['/convocations', 'Convocations'],
  ['/menus', 'Menus'],
  ['/news', 'News'],
  ['/quadlet', 'The Quadlet'],
  ['/radio', 'Radio'],
  ['/transportation', 'Transportation'],
];

for (const [address, name, text] of SCREENS) {
  test(`${address} ("${name}") has no serious accessibility finding`, async ({ page: app }) => {
    await app.goto(address);
    await expectScreen(app, name);
    // A record's screen is audited with its record, not with a notice under the same header.
    if (text)
      await expect(
        app
          .getByText(text)
          .or(app.locator(`input[value="${text}"]`))
          .locator('visible=true')
          .first(),
      ).toBeVisible();
    // Let the first load land, so the audit sees the screen's content and not only its spinner.
    await app.waitForLoadState('networkidle');
    await expectAccessible(app, address);
  });
}

for (const [address, name] of TAB_SCREENS) {
  test(`every tab of ${address} ("${name}") has no serious accessibility finding`, async ({
    page: app,
  }) => {
    await app.goto(address);
    await expectScreen(app, name);
    const tabs = app.getByRole('tab').locator('visible=true');
    await expect(tabs.first()).toBeVisible();
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      const label = (await tab.textContent()) ?? `tab ${index}`;
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await app.waitForLoadState('networkidle');
      await expectAccessible(app, `${address}, tab "${label}"`);
    }
  });
}

type Reply = { title: string; startTime: string }[];

test("a live event's detail has no serious accessibility finding", async ({
  page: app,
  request,
  service,
}) => {
  const address = await liveEventAddress(request, service.url);
  await app.goto(address.path);
  await expectScreen(app, address.title);
  await expectAccessible(app, 'the event detail');
});

async function liveEventAddress(request: APIRequestContext, base: string) {
  const events = (await (await request.get(`${base}/v1/calendar/named/halvern`)).json()) as Reply;
  const event = events.find((candidate) => !/[<&]/.test(candidate.title));
  if (!event) throw new Error('the sample Halvern calendar has no plain-titled event');
  const start = new Date(event.startTime).toISOString().replace(/[-:]/g, '').slice(0, 13);
  return { path: `/calendar/halvern/${start}-${slugify(event.title)}`, title: event.title };
}

/** Dialogs: where each opens, how, and its accessible name. */
const DIALOGS: [string, string, (page: Page) => Promise<void>, string | RegExp][] = [
  [
    'the alert',
    '/test/components',
    (page) => page.getByRole('button', { name: 'RAISE AN ALERT' }).click(),
    'Heads up',
  ],
  [
    'the link menu',
    '/test/components',
    (page) => page.getByRole('link', { name: 'the Ambrey menu' }).click({ button: 'right' }),
    'Ambrey Hall',
  ],
  [
    'the reset question',
    '/settings',
    (page) => page.getByRole('button', { name: 'Reset Everything' }).click(),
    'Reset Everything',
  ],
  [
    'the call question',
    '/contacts/campus-safety',
    (page) => page.getByRole('button', { name: /call/i }).locator('visible=true').first().click(),
    /.+/,
  ],
];

for (const [what, address, open, name] of DIALOGS) {
  test(`${what} has no serious accessibility finding`, async ({ page: app }) => {
    await app.goto(address);
    await app.waitForLoadState('networkidle');
    await open(app);
    const dialog = app.getByRole('alertdialog', { name });
    await expect(dialog).toBeVisible();
    await expectAccessible(app, what);
    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
}
