/*
 * Drives the contacts, dictionary, student organizations and FAQ screens in a real browser and
 * checks both their live content and what they show when the service can't supply it. The
 * directory tests enter through a home tile, while the FAQ tests and the missing-record test go
 * straight to an address. Faults, route overrides and hand-off watchers are set up before the
 * screen opens, since a request or link that goes out earlier would escape them. Row counts tell
 * the two sources apart: built-in lists and service replies differ in size or in a known entry.
 */
import { atRest } from './at-rest';
import { expect, openApp, test, watchHandoffs } from './fixtures';
import type { Page } from '@playwright/test';
import { orgsReply } from '../sample-service/routes/directories';
import { searchRecords } from '../source/directories/search-words';

/**
 * The tile's label and the screen's heading are separate arguments because they can differ:
 * "Dictionary" opens "Campus Dictionary". Names match exactly, as Playwright otherwise accepts any
 * name containing the text. Waiting for the heading means callers start with the screen drawn.
 */
async function openTile(app: Page, tile: string, heading: string) {
  await openApp(app);
  await app.getByRole('button', { name: tile, exact: true }).click();
  await expect(app.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/**
 * The leading ** matches any origin, and the pattern has to reach the end of the URL, so only this
 * one endpoint fails while the app itself still loads. Await it before opening the screen, or the
 * first request may get through.
 */
const offline = (app: Page, path: string) => app.route(`**${path}`, (route) => route.abort());

test.describe('important contacts', () => {
  test('offline, the built-in seven contacts in four sections', async ({ app }) => {
    await offline(app, '/v1/contacts');
    await openTile(app, 'Important Contacts', 'Important Contacts');
    const list = app.getByTestId('contacts-list');
    await expect(list.getByTestId('contact-row')).toHaveCount(7);
    await expect(list.getByRole('heading')).toHaveText([
      'Emergencies',
      'Health and Wellness',
      'Help Desks',
      'Venues',
    ]);
    // This entry comes only with the service's reply, as the online test shows, so its absence
    // confirms that the built-in list is on screen.
    await expect(app.getByText('Lost and Found')).toHaveCount(0);
  });

  test('online, the service’s contacts; "Call" asks first, then hands tel: over', async ({
    app,
  }) => {
    // The watcher adds to this list while the test runs, so later checks read it again instead of
    // keeping a copy.
    const handed = await watchHandoffs(app);
    await openTile(app, 'Important Contacts', 'Important Contacts');
    const list = app.getByTestId('contacts-list');
    await expect(list.getByText('Lost and Found')).toBeVisible();
    await expect(list.getByTestId('contact-row')).toHaveCount(8);
    // Screenshots here are written out for people to look at; nothing compares them, so a changed
    // picture fails no test.
    await app.screenshot({ path: 'test-results/contacts-list.png' });

    // The row's accessible name starts with the contact's title and a period, then goes on with
    // more text, hence the anchored pattern in place of an exact name.
    await list.getByRole('button', { name: /^Campus Safety\./ }).click();
    await expect(app.getByRole('heading', { name: 'Campus Safety' }).first()).toBeVisible();
    await expect(app.getByTestId('contact-picture')).toBeVisible();
    await app.screenshot({ path: 'test-results/contacts-detail.png' });

    await app.getByRole('button', { name: 'Call Campus Safety' }).click();
    const alert = app.getByRole('alertdialog');
    await expect(alert).toContainText('Call Campus Safety');
    await expect(alert).toContainText('(507) 555-0100');
    await app.screenshot({ path: 'test-results/contacts-call-alert.png' });
    // Checked while the alert is still open: pressing the first button must not have handed over a
    // number yet.
    expect(handed.filter((url) => url.startsWith('tel:'))).toEqual([]);
    // Looked up inside the alert, because "Call" is also part of the name of the button that
    // opened it.
    await alert.getByRole('button', { name: 'Call' }).click();
    // The hand-over may come a little after the click, so it is polled. The brackets, space and
    // hyphen of the displayed number are gone from the tel: address, and exactly one is expected.
    await expect
      .poll(() => handed.filter((url) => url.startsWith('tel:')))
      .toEqual(['tel:5075550100']);
  });

  test('online, the box office’s "Buy Tickets" opens the service’s page for the theatre’s site', async ({
    app,
  }) => {
    await openTile(app, 'Important Contacts', 'Important Contacts');
    await app
      .getByTestId('contacts-list')
      .getByRole('button', { name: /^Ravel Theater Box Office\./ })
      .click();
    // Starts listening before the click and is awaited after it. Listening later could miss the
    // tab, and awaiting here would wait for a click that never comes.
    const opened = app.waitForEvent('popup');
    await app.getByRole('button', { name: 'BUY TICKETS' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Only the path is compared, so the test doesn't depend on the service's host or port. The
    // outside site's host and path follow /pages/web/.
    expect(new URL(tab.url()).pathname).toBe(
      '/pages/web/www.halvern.example/arts/ravel-theater/tickets',
    );
    await expect(tab.getByRole('heading', { name: 'A page elsewhere' })).toBeVisible();
  });
});

test.describe('campus dictionary', () => {
  test('offline, 51 built-in terms in 19 sections; typing narrows the list', async ({ app }) => {
    await offline(app, '/v1/dictionary');
    await openTile(app, 'Dictionary', 'Campus Dictionary');
    await expect(app.getByTestId('section-index').getByRole('button')).toHaveCount(19);
    const rows = app.getByTestId('dictionary-list').getByTestId('dictionary-row');
    // Rows are drawn in batches; all of them arrive as the list fills its window.
    await expect(rows).toHaveCount(51);
    await app.screenshot({ path: 'test-results/dictionary-list.png' });

    // Types key by key, so the search runs through "l", "la" and "lak" as it would for a person.
    await app.getByTestId('search-bar').pressSequentially('lak');
    // "Lake" begins a word of each: the term itself, and two definitions.
    await expect(rows).toHaveCount(3);
    await expect(app.getByRole('button', { name: 'Lake Marren', exact: true })).toBeVisible();
    await app.screenshot({ path: 'test-results/dictionary-search.png' });
    await app.getByTestId('search-bar').fill('');
    await expect(rows).toHaveCount(51);
  });

  test('a reply with no term it can use shows the built-in terms', async ({
    app,
    request,
    service,
  }) => {
    // Fetched outside the page, so the override below doesn't touch it. The real words are kept
    // and each definition becomes a list instead of a text, which leaves no entry usable.
    const reply = (await (await request.get(`${service.url}/v1/dictionary`)).json()) as {
      data: { word: string; definition: string }[];
    };
    // Counts the replies, so the built-in list can't pass merely because the app never asked the
    // service.
    let served = 0;
    await app.route('**/v1/dictionary', (route) => {
      served += 1;
      return route.fulfill({
        json: { data: reply.data.map(({ word }) => ({ word, definition: ['not', 'a text'] })) },
      });
    });
    const unusable = app.waitForResponse('**/v1/dictionary');
    await openTile(app, 'Dictionary', 'Campus Dictionary');
    await expect.poll(() => served).toBeGreaterThan(0);
    // The reply has reached the list and the screen has drawn what it made of it.
    await (await unusable).finished();
    await atRest(app);
    await expect(app.getByTestId('section-index').getByRole('button')).toHaveCount(19);
    await expect(app.getByTestId('dictionary-list').getByTestId('dictionary-row')).toHaveCount(51);
  });

  test('the section index jumps to a letter', async ({ app }) => {
    await openTile(app, 'Dictionary', 'Campus Dictionary');
    await app.getByRole('button', { name: 'Jump to W' }).click();
    // Being visible would not be enough, since Playwright also calls a row visible when it is
    // scrolled out of view.
    await expect(app.getByRole('button', { name: 'Wellness Week', exact: true })).toBeInViewport();
  });

  test('a term opens, and "Suggest an Edit" composes the mail naming the old word', async ({
    app,
  }) => {
    const handed = await watchHandoffs(app);
    await openTile(app, 'Dictionary', 'Campus Dictionary');
    // The service's extra term shows the live list.
    await expect(app.getByRole('button', { name: 'Zephyr Loop', exact: true })).toBeAttached();
    await app.getByRole('button', { name: 'Arb', exact: true }).click();
    await expect(app.getByTestId('dictionary-detail')).toContainText('Halvern Arboretum');
    await app.screenshot({ path: 'test-results/dictionary-detail.png' });

    await app.getByRole('button', { name: 'Suggest an Edit' }).click();
    await expect(app.getByText('Thanks for spotting a problem!')).toBeVisible();
    // The new word differs from the old one so the mail can be checked for both: the subject keeps
    // "Arb", the body carries "The Arb".
    await app.getByTestId('editor-word').fill('The Arb');
    await app.screenshot({ path: 'test-results/dictionary-editor.png' });
    await app.getByRole('button', { name: 'Submit Report' }).click();
    await expect.poll(() => handed.find((url) => url.startsWith('mailto:'))).toBeTruthy();
    // The poll has already seen a mailto: address, so the non-null assertion holds.
    const mail = new URL(handed.find((url) => url.startsWith('mailto:'))!);
    // In a mailto: URL the recipient is the path, which may be percent-encoded and needs decoding;
    // searchParams decodes the subject and body itself.
    expect(decodeURIComponent(mail.pathname)).toBe('pelks-team@halvern.edu');
    expect(mail.searchParams.get('subject')).toBe('[dictionary] Suggestion for Arb');
    expect(mail.searchParams.get('body')).toContain('word: The Arb');
    await expect(app.getByTestId('dictionary-editor')).toBeVisible();
  });
});

test.describe('student organizations', () => {
  test('load, search, open one', async ({ app, baseURL }) => {
    await openTile(app, 'Student Orgs', 'Student Orgs');
    const rows = app.getByTestId('orgs-list').getByTestId('org-row');
    await expect(rows.first()).toBeVisible();
    await app.screenshot({ path: 'test-results/orgs-list.png' });

    await app.getByTestId('search-bar').pressSequentially('kay');
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    // Playwright fails when a locator to be checked matches two elements, so first() allows for
    // the name being drawn as a heading more than once.
    await expect(app.getByRole('heading', { name: 'Kayak Club' }).first()).toBeVisible();
    const detail = app.getByTestId('org-detail');
    await expect(detail).toContainText('Outdoors');
    // The sample service stands in for the organization's site.
    await expect(detail.getByTestId('org-website')).toHaveText(
      `${baseURL}/pages/web/orgs.halvern.example/kayak-club`,
    );
    await app.screenshot({ path: 'test-results/orgs-detail.png' });
  });

  test('a key press narrows 120 organizations quickly', async ({ app }) => {
    // The sample service's own reply, built here in the test process, so the expected row counts
    // can be worked out without asking the page.
    const orgs = orgsReply();
    expect(orgs.length).toBeGreaterThanOrEqual(120);
    await openTile(app, 'Student Orgs', 'Student Orgs');
    const rows = app.getByTestId('orgs-list').getByTestId('org-row');
    await expect(rows.first()).toBeVisible();
    // Scroll through the list first, so the measurement is of a full, warmed-up list.
    await app.getByTestId('orgs-list').hover();
    // The wheel acts on whatever is under the pointer, which is why the list is hovered first.
    // Eight turns of 2000 pixels ask for 16,000 in all.
    for (let i = 0; i < 8; i += 1) await app.mouse.wheel(0, 2000);
    await app.getByRole('button', { name: 'Jump to A' }).click();
    const search = app.getByTestId('search-bar');
    const timings: number[] = [];
    // From what is typed already, one more key; the narrowed list is known from the same rule.
    for (const [typed, key] of [
      ['', 'z'],
      ['', 'v'],
      ['ro', 'w'],
      ['ch', 'e'],
      ['', 'y'],
    ] as const) {
      // Replaces what the previous round left. For the pair "ro" and "w" the list first settles on
      // "ro", then the timed change is to "row".
      await search.fill(typed);
      // The list has narrowed to what is typed, so the key press alone is timed.
      await atRest(app);
      // A new pair must change the number of rows: the check below runs only when the list's
      // elements change, so an unaffected list would end in the five-second timeout.
      const expected = searchRecords(orgs, typed + key, (org) => [org.name, org.description]);
      // The clock starts and stops inside the page, which keeps the test runner's round trips out
      // of the figure. The function can't see the test's variables, so text and count are passed
      // in.
      const elapsed = await app.evaluate(
        ({ text, count }) =>
          new Promise<number>((resolve, reject) => {
            const list = document.querySelector('[data-testid="orgs-list"]')!;
            const input = document.querySelector<HTMLInputElement>('[data-testid="search-bar"]')!;
            const start = performance.now();
            const shown = () => list.querySelectorAll('[data-testid="org-row"]').length;
            const timer = setTimeout(() => reject(new Error(`still ${shown()} rows`)), 5000);
            const observer = new MutationObserver(() => {
              // Rows may come and go in several steps; anything but the exact count is ignored.
              if (shown() !== count) return;
              observer.disconnect();
              clearTimeout(timer);
              // The narrowed list is on screen once the browser has painted it.
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            // Observing begins before the event is sent, so no change to the list is missed.
            observer.observe(list, { childList: true, subtree: true });
            // One key press: the field's new text and its input event, as the browser sends them.
            const setValue = Object.getOwnPropertyDescriptor(
              HTMLInputElement.prototype,
              'value',
            )!.set!;
            // Uses the prototype's setter because a UI library may put its own value property on
            // the element. React, for one, ignores an input event when its tracked value already
            // equals the new text.
            setValue.call(input, text);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        { text: typed + key, count: expected.length },
      );
      timings.push(elapsed);
      await expect(rows).toHaveCount(expected.length);
    }
    const list = timings.map((ms) => ms.toFixed(1)).join(', ');
    console.log(`key press to narrowed list of ${orgs.length} organizations (ms): ${list}`);
    // 50 ms of each is the deliberate wait after the last key.
    expect(Math.max(...timings)).toBeLessThan(150);
  });
});

test.describe('FAQs', () => {
  test('load the document', async ({ app }) => {
    await app.goto('/settings/faqs');
    await expect(app.getByText('What is PELKS?')).toBeVisible();
    await app.screenshot({ path: 'test-results/faqs.png' });
  });

  test('show the failure text when the service fails', async ({ app, service }) => {
    // The service itself answers with the error here, so the app receives a real 500 reply, unlike
    // the aborted requests of the offline tests.
    await service.setFault({ path: '/v1/faqs', kind: 'status', status: 500 });
    await app.goto('/settings/faqs');
    await expect(app.getByText('There was a problem loading the FAQs')).toBeVisible();
  });
});

test('a detail screen opened without its record says so and leads home', async ({ app }) => {
  await app.goto('/orgs/no-such-organization');
  await expect(
    app.getByText('No organization matches this address. It may have been renamed or removed.'),
  ).toBeVisible();
  await app.getByRole('button', { name: 'Go Home' }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
});
