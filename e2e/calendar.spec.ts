/*
 * Follows calendar events from the list to the detail and into a downloaded iCalendar file, and
 * also covers the radio station's screen and the film screenings. The download test reads the same
 * calendar straight from the service, then compares it with the file by way of readIcs and
 * icsTime, so the expected start and end are not written down here. Popups and downloads are
 * waited for from before the tap that causes them, since the event could otherwise pass unseen.
 */
import { readFile } from 'node:fs/promises';
import { expect, openApp, test } from './fixtures';
import { FAILURE_TEXTS } from '../source/store/failure-texts';
import type { Page } from '@playwright/test';

/**
 * Only the fields compared here. The cast of the reply checks nothing at run time.
 */
type ServiceEvent = { title: string; startTime: string; endTime: string };

// Event times are shown in the device's own zone; these phones are on campus.
test.use({ timezoneId: 'America/Winnipeg' });

/** The values of an iCalendar file's first event, unfolded and unescaped. */
function readIcs(text: string): Record<string, string> {
  // Long lines are folded as a line break followed by a space or tab, so they are joined before
  // splitting: "SUMMARY:Jazz Ens", break, space, "emble" becomes "SUMMARY:Jazz Ensemble". Split
  // first, the tail would be taken for a property of its own.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  const values: Record<string, string> = {};
  for (const line of lines.slice(lines.indexOf('BEGIN:VEVENT') + 1, lines.indexOf('END:VEVENT'))) {
    // Only the first colon divides name from value, so an address in the value keeps its own.
    // Parameters stay in the name: a start written with a time zone would not be found under plain
    // DTSTART.
    const colon = line.indexOf(':');
    values[line.slice(0, colon)] = line
      .slice(colon + 1)
      .replace(/\\n/gi, '\n')
      .replace(/\\([,;\\])/g, '$1');
  }
  // A property that occurs twice keeps its last value.
  return values;
}

/**
 * Writes an instant in the UTC form of iCalendar: 2026-01-14T19:00:00-06:00 becomes
 * 2026-01-15T01:00:00.000Z, then 20260115T010000Z. Text that is no date throws.
 */
const icsTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

async function openCalendar(app: Page) {
  await openApp(app);
  // An exact name, because a plain one also matches buttons that merely contain the word.
  await app.getByRole('button', { name: 'Calendar', exact: true }).click();
  await expect(app.getByTestId('event-list').first()).toBeVisible();
}

test('the Calendar tab lists today’s events under "Today"', async ({ app }) => {
  await openCalendar(app);
  const list = app.getByTestId('event-list').first();
  await expect(list.getByRole('heading', { name: 'Ongoing' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Today' })).toBeVisible();
  // Anchored at both ends: the button's name must be title, start and end with nothing more.
  await expect(
    list.getByRole('button', { name: /^Jazz Ensemble Concert, 7:00 PM, 9:00 PM$/ }),
  ).toBeVisible();
  await expect(
    list.getByRole('button', { name: /^Reading Day: no classes, all-day$/ }),
  ).toBeVisible();
  // Tags in titles are not shown.
  await expect(list.getByText('Lunch & Learn: Writing for the Web')).toBeVisible();
  await app.screenshot({ path: 'test-results/calendar-list.png' });
});

test('an event opens its detail, and "Add to calendar" downloads it as an iCalendar file', async ({
  app,
  request,
  service,
}) => {
  const events = (await (
    await request.get(`${service.url}/v1/calendar/named/halvern`)
  ).json()) as ServiceEvent[];
  // If the sample data loses this event, the test fails when its fields are read.
  const concert = events.find((event) => event.title === 'Jazz Ensemble Concert')!;

  await openCalendar(app);
  await app.getByRole('button', { name: /^Jazz Ensemble Concert,/ }).click();
  const detail = app.getByTestId('event-detail');
  await expect(detail.getByRole('heading', { name: 'When' })).toBeVisible();
  await expect(detail.getByText(/ 7:00 PM to 9:00 PM$/)).toBeVisible();
  await expect(detail.getByText('Tollan Concert Hall')).toBeVisible();
  // The sample service stands in for the college's pages.
  await expect(detail.getByRole('link')).toHaveText([
    `${service.url}/pages/web/halvern.edu/music/tickets`,
    `${service.url}/pages/web/halvern.edu/music/live`,
  ]);
  await expect(detail.getByText('Powered by the Halvern Calendar')).toBeVisible();
  await app.screenshot({ path: 'test-results/event-detail.png', fullPage: true });

  const downloaded = app.waitForEvent('download');
  await detail.getByRole('button', { name: 'Add to calendar' }).click();
  await expect(detail.getByText('Adding event to calendar…')).toBeVisible();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('Jazz-Ensemble-Concert.ics');
  // Asking for the path waits until the download is complete, so the whole file is read.
  const ics = readIcs(await readFile((await download.path())!, 'utf8'));
  // Other properties in the file are ignored; these four must match exactly.
  expect(ics).toMatchObject({
    SUMMARY: concert.title,
    DTSTART: icsTime(concert.startTime),
    DTEND: icsTime(concert.endTime),
    LOCATION: 'Tollan Concert Hall',
  });
  // The closing line break is an escape in the file that readIcs has turned back, so this also
  // proves the address ends its line.
  expect(ics.DESCRIPTION).toContain(
    `Free tickets: ${service.url}/pages/web/halvern.edu/music/tickets\n`,
  );
  await expect(
    detail.getByText('Calendar file downloaded: open it to add the event'),
  ).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Add to calendar' })).toBeDisabled();
});

test('a calendar the service fails says so with its message, and "Try again" loads it', async ({
  app,
  service,
}) => {
  await service.setFault({ path: '/v1/calendar/named/halvern', kind: 'status', status: 500 });
  // openCalendar does not fit here: it waits for an event list, which a failed load never shows.
  await openApp(app);
  await app.getByRole('button', { name: 'Calendar', exact: true }).click();
  // The second sentence is taken from the app's own texts, so rewording it there does not break
  // this test.
  await expect(
    app.getByText(`This calendar could not be loaded. ${FAILURE_TEXTS.refused}`),
  ).toBeVisible();
  await expect(app.getByTestId('event-list')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/calendar-failed.png' });
  // Cleared before the tap, or the second attempt would meet the same fault.
  await service.clearFaults();
  await app.getByRole('button', { name: 'Try again' }).click();
  await expect(
    app.getByTestId('event-list').first().getByRole('heading', { name: 'Today' }),
  ).toBeVisible();
});

test('the radio screen opens the player in the browser and the calendar button opens the schedule', async ({
  app,
}) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Zintra', exact: true }).click();
  await expect(app.getByText('Halvern College Radio')).toBeVisible();
  await expect(app.getByText('88.1 Zintra-FM')).toBeVisible();
  await app.screenshot({ path: 'test-results/radio-station.png' });

  const opened = app.waitForEvent('popup');
  await app.getByRole('button', { name: 'Open', exact: true }).first().click();
  const player = await opened;
  // The pattern leaves the host open and checks only the path.
  await player.waitForURL('**/pages/radio/zintra/listen/');
  await expect(player.getByRole('heading', { name: '88.1 Zintra-FM Live' })).toBeVisible();
  await player.close();

  await app.getByRole('button', { name: 'Show schedule' }).first().click();
  await expect(app.getByRole('heading', { name: 'Show Schedule' })).toBeVisible();
  await expect(
    app.getByText('Wake-up indie and campus news with DJ Perrin.').first(),
  ).toBeVisible();
  await app.screenshot({ path: 'test-results/radio-schedule.png' });
  await app.getByRole('link', { name: 'Radio, back' }).click();
  await expect(app.getByText('Halvern College Radio')).toBeVisible();
  // The way back must end on the station's own tab, not merely on a screen with its text.
  await expect(app.getByRole('tab', { name: 'Zintra' })).toHaveAttribute('aria-selected', 'true');
});

test('Reelo lists screenings by film name with their start time only', async ({ app }) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Reelo', exact: true }).click();
  // The end anchor does the work: a name that went on with an end time, as in the Calendar list,
  // would not match.
  await expect(app.getByRole('button', { name: /^The Lighthouse Keeper, 7:00 PM$/ })).toBeVisible();
  await expect(app.getByText('Double Feature Night — Reelo: Classics')).toBeVisible();
});

test('turned sideways, a station screen puts its logo left of the buttons', async ({ app }) => {
  await openApp(app);
  await app.getByRole('button', { name: 'Zintra', exact: true }).click();
  await expect(app.getByText('Halvern College Radio')).toBeVisible();
  // Turned while the screen is open, so the layout has to change in place.
  await app.setViewportSize({ width: 844, height: 390 });
  const logo = app.getByTestId('station-logo').first();
  const open = app.getByRole('button', { name: 'Open', exact: true }).first();
  await expect(app.getByTestId('station-landscape').first()).toBeVisible();
  // Boxes are measured once, without retrying, so the landscape layout must already be showing.
  const [logoBox, openBox] = [await logo.boundingBox(), await open.boundingBox()];
  // Right edge of the logo against left edge of the button: a logo at 20 that is 300 wide ends at
  // 320, and the button may start there or further right.
  expect(logoBox!.x + logoBox!.width).toBeLessThanOrEqual(openBox!.x);
  await app.screenshot({ path: 'test-results/radio-station-landscape.png' });
});
