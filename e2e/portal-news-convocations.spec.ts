/*
 * Drives the portal, job, news and convocation screens in a real browser against the sample
 * service, which also plays the college's pages, the analytics collector and the media server. A
 * test starts from `openApp` and taps its way in; whatever must cover the first requests (a fault,
 * a request listener, cleared analytics) is set up before that call. Positive checks wait for
 * content to arrive, and checks that something is absent come after them, since an absence also
 * holds on a page that has not loaded. Screenshots are taken along the way, after a wait for
 * movement to end where a tab slides in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, openApp, test } from './fixtures';
import { FAILURE_TEXTS } from '../source/store/failure-texts';

/**
 * With SCREENSHOT_DIR unset, `shot('jobs')` gives `test-results/jobs.png`.
 */
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

/** Waits until a tab's page has slid fully into view. */
const settled = async (app: Page, testId: string) =>
  expect.poll(async () => (await app.getByTestId(testId).boundingBox())?.x).toBe(0);

// The stories and job links point at the college's pages, which the sample service stands in for.
const standIn = (origin: string, address: string) =>
  `${origin}/pages/web/${address.replace(/^https:\/\//, '')}`;

/**
 * Only the fields read here are typed. One report can carry several events, which is why
 * `screenViews` flattens them.
 */
type Collected = { payload: { events: { name: string; params: Record<string, unknown> }[] } };

/**
 * Reads the screen names of the page views the service has collected up to this moment. A single
 * call can be too early, so callers waiting for a name have to poll. `String` keeps the result a
 * list of strings even if an event has no `screen_name`, so `includes` can be called on each
 * entry.
 */
const screenViews = async (request: APIRequestContext, url: string) => {
  const reports = (await (await request.get(`${url}/__analytics`)).json()) as Collected[];
  return reports
    .flatMap((report) => report.payload.events)
    .filter((event) => event.name === 'page_view')
    .map((event) => String(event.params.screen_name));
};

test('the Quadlet tab opens the portal in the browser, not as a screen of the app', async ({
  app,
  request,
  service,
}) => {
  // Clears earlier reports, so the page views read at the end come from this test's own visit.
  await request.delete(`${service.url}/__analytics`);
  await openApp(app);
  await app.getByRole('button', { name: 'The Quadlet', exact: true }).click();
  await expect(
    app.getByText('The Quadlet is a central area where Halvern community members', {
      exact: false,
    }),
  ).toBeVisible();
  // The text above already counts as visible while the page is still sliding in; without this wait
  // the screenshot could catch it halfway.
  await settled(app, 'notice');
  await app.screenshot({ path: shot('quadlet') });
  // The wait starts before the click and is awaited after it. Awaited here it would block the
  // click; started after the click it could miss the popup.
  const opened = app.waitForEvent('popup');
  await app.getByRole('button', { name: 'Open The Quadlet' }).click();
  const portal = await opened;
  await portal.waitForLoadState();
  expect(new URL(portal.url()).pathname).toBe('/pages/quadlet/');
  await portal.close();
  // Reports arrive some time after the tap, hence the poll. It also gives the next check its
  // meaning: once this name is in, the list is known to be filled, and an empty filter result is
  // no longer just a sign that nothing was reported yet.
  await expect.poll(() => screenViews(request, service.url)).toContain('TheQuadletView');
  expect(
    (await screenViews(request, service.url)).filter((name) => name.includes('quadlet/')),
  ).toEqual([]);
});

test('job postings: term jobs first, each by name, and a posting in detail', async ({
  app,
  baseURL,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'The Quadlet', exact: true }).click();
  await app.getByTestId('tab-StudentWorkView').click();
  const list = app.getByTestId('jobs-list');
  // An array compares the whole set in order, so a third heading or swapped groups would fail.
  await expect(list.getByRole('heading')).toHaveText(['During Term', 'During Break']);
  await expect(list.getByTestId('job-row')).toHaveCount(7);
  await expect(list.getByTestId('job-row').first()).toContainText('Admissions Tour Guide');
  // The snow crew is neither a term nor a break job: it is listed with the break jobs.
  await expect(list.getByTestId('job-row').last()).toContainText('Snow Shoveling Crew');
  await settled(app, 'jobs-list');
  await app.screenshot({ path: shot('jobs') });

  await list.getByRole('button', { name: 'Admissions Tour Guide' }).click();
  const detail = app.getByTestId('job-detail');
  await expect(detail.getByRole('heading', { name: 'Admissions Tour Guide' })).toBeVisible();
  await expect(detail.getByText('Position Available During Term')).toBeVisible();
  await expect(detail.getByText('Position Available During Break')).toBeVisible();
  // A posting without links leaves out the heading too; the detail has been shown by the checks
  // above, so the zero is not a matter of timing.
  await expect(detail.getByText('LINKS')).toHaveCount(0);
  await app.screenshot({ path: shot('job-detail') });
  // Back to the list, where the second posting is tapped.
  await app.getByRole('link', { name: /, back$/ }).click();

  await list.getByRole('button', { name: 'Kessing Community Tutor' }).click();
  await expect(app.getByText('Off-Campus')).toBeVisible();
  await expect(app.getByText('Department: Civic Engagement Center')).toBeVisible();
  const opened = app.waitForEvent('popup');
  // The link is named by its full address, which here becomes the app's base address followed by
  // `/pages/web/halvern.edu/civic-engagement/tutoring`.
  const tutoring = standIn(baseURL!, 'https://halvern.edu/civic-engagement/tutoring');
  await app.getByRole('link', { name: tutoring }).click();
  expect((await opened).url()).toBe(tutoring);
  await app.screenshot({ path: shot('job-detail-links') });
});

test('news: the bulletin, the source tabs with their filters and pictures, and a story opened', async ({
  app,
  baseURL,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'News', exact: true }).click();
  const bulletin = app.getByTestId('bulletin-list');
  await expect(bulletin.getByRole('heading')).toHaveText([
    'General Announcements',
    'Events',
    'Opportunities',
  ]);
  await expect(bulletin.getByTestId('bulletin-row')).toHaveCount(5);
  await settled(app, 'bulletin-list');
  await app.screenshot({ path: shot('news-bulletin') });

  // Tab name as used in its test id, source name as used in the list's test id, titles in the
  // order shown, and number of pictures.
  const tabs: [string, string, string[], number][] = [
    [
      'HalvernNewsView',
      'halvern-now',
      [
        'Halvern Names New Dean of Students',
        'Loomis Library Extends Hours for Finals',
        'Chemistry Students Present at Regional Meeting',
      ],
      0,
    ],
    [
      'BrackwellNewsView',
      'brackwell',
      ['Senate Passes Budget for Spring Term', 'Hockey Splits Weekend Series'],
      0,
    ],
    [
      'ZintraNewsView',
      'zintra',
      [
        'Zintra Spring Schedule Is Out',
        'Record Library Sale This Saturday',
        'DJ Training Sessions',
      ],
      3,
    ],
  ];
  for (const [tab, source, titles, pictures] of tabs) {
    await app.getByTestId(`tab-${tab}`).click();
    const list = app.getByTestId(`news-list-${source}`);
    // The row count is settled first, so the titles are matched by position in a complete list and
    // the picture count, zero for two of the tabs, is read from loaded rows.
    await expect(list.getByTestId('news-row')).toHaveCount(titles.length);
    for (const [index, title] of titles.entries())
      await expect(list.getByTestId('news-row').nth(index)).toContainText(title);
    await expect(list.getByTestId('news-picture')).toHaveCount(pictures);
    await settled(app, `news-list-${source}`);
    await app.screenshot({ path: shot(`news-${tab}`) });
  }

  // The loop ends on the Zintra tab, so its list is the one in view. Another order of `tabs` would
  // need a tap on that tab first.
  const opened = app.waitForEvent('popup');
  await app.getByRole('button', { name: 'Record Library Sale This Saturday' }).click();
  expect((await opened).url()).toBe(
    standIn(baseURL!, 'https://zintra.halvern.edu/news/record-sale'),
  );

  // This story has no page to open, so a tap brings up a dialog, which has to go away once its
  // button is pressed.
  await app.getByTestId('tab-HalvernNewsView').click();
  await app.getByRole('button', { name: 'Chemistry Students Present at Regional Meeting' }).click();
  await expect(app.getByRole('alertdialog')).toContainText('There is nowhere to go for this story');
  await app.getByRole('alertdialog').getByRole('button').click();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
});

test('news with the service failing: a story tab says what failed, the bulletin has none', async ({
  app,
  service,
}) => {
  // Set before the app opens, so the first news request already meets the 503. The bulletin then
  // reads as empty, while a source tab shows the text for a refused request.
  await service.setFault({ path: '/v1/news/named/*', kind: 'status', status: 503 });
  await openApp(app);
  await app.getByRole('button', { name: 'News', exact: true }).click();
  await expect(app.getByText('No bulletins.')).toBeVisible();
  await app.getByTestId('tab-BrackwellNewsView').click();
  await expect(app.getByText(/^Error: .+/)).toBeVisible();
  await expect(app.getByText(/^Error: .+/)).toHaveText(`Error: ${FAILURE_TEXTS.refused}`);
  await atRest(app);
  await app.screenshot({ path: shot('news-error') });
});

test('convocations: upcoming talks open their detail with the full write-up', async ({ app }) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Convo', exact: true }).click();
  await expect(
    app.getByText('Dr. Imani Sorel on Rivers and Cities', { exact: true }),
  ).toBeVisible();
  // Titles are shown without this prefix. The talk found above proves the list has loaded, so the
  // zero count means something.
  await expect(app.getByText(/^Convocation: /)).toHaveCount(0);
  await atRest(app);
  await app.screenshot({ path: shot('convocations-upcoming') });

  await app.getByText('Dr. Imani Sorel on Rivers and Cities', { exact: true }).click();
  const detail = app.getByTestId('upcoming-convocation-detail');
  await expect(
    detail.getByRole('heading', { name: 'Dr. Imani Sorel on Rivers and Cities' }),
  ).toBeVisible();
  await expect(detail.getByText('Skinner Memorial Chapel')).toBeVisible();
  await expect(detail.getByText('About the speaker.', { exact: false })).toBeVisible();
  await expect(detail.getByTestId('convocation-picture')).toHaveCount(1);
  await expect(detail.getByRole('button', { name: 'Open on halvern.edu' })).toBeVisible();
  await app.screenshot({ path: shot('convocation-upcoming-detail') });
});

test('convocations: the archive lists video talks only and plays one from the media server alone', async ({
  app,
  service,
}) => {
  // Collects from before the app opens, so start-up requests are covered as well. The listener
  // belongs to this page alone: what a popup requests is not recorded.
  const requested: string[] = [];
  app.on('request', (request) => requested.push(request.url()));
  await openApp(app);
  await app.getByRole('button', { name: 'Convo', exact: true }).click();
  await app.getByTestId('tab-ArchivedConvocationsView').click();
  const archive = app.getByTestId('convocation-archive');
  await expect(archive.getByTestId('archived-convocation-row')).toHaveCount(4);
  await expect(archive.getByRole('heading')).toHaveCount(3);
  // The two talks left out are looked for only after the four rows have appeared.
  await expect(archive.getByText('Jazz Ensemble', { exact: false })).toHaveCount(0);
  await expect(archive.getByText('Remembering Professor Aldous', { exact: false })).toHaveCount(0);
  await expect(archive.getByText('📺 Winter Lecture: Oren Patel, "Maps That Lie"')).toBeVisible();
  await expect(archive.getByText('Mississippi & asks', { exact: false })).toBeVisible();
  await settled(app, 'convocation-archive');
  await app.screenshot({ path: shot('convocations-archive') });

  await archive.getByRole('button', { name: 'Dr. Marisol Benn on Water & the Prairie' }).click();
  const detail = app.getByTestId('archived-convocation-detail');
  await expect(
    detail.getByRole('heading', { name: 'Dr. Marisol Benn on Water & the Prairie' }),
  ).toBeVisible();
  // The text matched is what is rendered, so the detail shows the characters `&amp;` where the
  // list row showed a plain `&`.
  await expect(detail.getByText('Mississippi &amp; asks', { exact: false })).toBeVisible();
  await expect(app.getByTestId('convocation-duration')).toHaveText('1 hour');
  // The player sits two frames deep. A frame locator is resolved anew at each use, so `player`
  // still works for the clicks further down.
  const player = app.frameLocator('[data-testid="media-player-frame"]').frameLocator('iframe');
  await expect(player.getByTestId('media-player')).toHaveAttribute('data-media-work-id', '2241');
  await app.screenshot({ path: shot('convocation-archived-detail') });

  // Everything the player needed came from the sample service, the media server here.
  expect(
    requested.filter(
      (url) => !url.startsWith(`${service.url}/`) && !/^(data|blob|about):/.test(url),
    ),
  ).toEqual([]);

  // A player link that opens a new window goes to an ordinary browser tab instead.
  const elsewhere = new URL(service.url).hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const opened = app.waitForEvent('popup');
  await player.locator('#new-window').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).hostname).toBe(elsewhere);
  await tab.close();

  // A link to another origin inside the player does not take the frame there: the browser
  // refuses it, and shows its error page in the frame instead.
  const refused = app.waitForEvent('framenavigated', (frame) =>
    frame.url().startsWith('chrome-error:'),
  );
  await player.locator('#elsewhere').click();
  // Waiting for the error page first matters: the two checks below would pass at once if the
  // navigation had not been tried yet.
  await refused;
  // Two sides of the refusal: no request from this page went to the other host, and no frame ended
  // up there.
  expect(requested.filter((url) => new URL(url).hostname === elsewhere)).toEqual([]);
  expect(app.frames().map((frame) => new URL(frame.url()).hostname)).not.toContain(elsewhere);
  await app.screenshot({ path: shot('convocation-player-after-link') });
});
