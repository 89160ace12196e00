// Every data path of the built screens, broken every way a service breaks, then fed replies that
// are valid JSON but hostile. Whatever comes back, the screen shows its fallback or its notice,
// the page raises no uncaught error (the shared page fixture fails on one), and no error
// boundary takes the screen or a tab. Each screen's own browser tests audit its accessibility; the
// matrix skips the audit to stay quick.
import type { Locator, Page, Route } from '@playwright/test';
import type { RouteName } from '../source/app/route-paths';
import { declaredAddresses } from '../scripts/build/finishing/route-declarations';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';
import { FAILURE_TEXTS } from '../source/store/failure-texts';

test.describe.configure({ mode: 'parallel' });

type Row = {
  name: string;
  /** The requests this row breaks (a Playwright URL glob). */
  requests: string;
  open(app: Page): Promise<void>;
  /** What the screen shows when the path fails. */
  fallback(app: Page): Promise<void>;
  /** What shows that the screen still works with a hostile but valid reply. */
  works(app: Page): Promise<void>;
  /** The page's clock starts here (ms since 1970), for a screen whose content follows the time. */
  clock?: number;
};

/** Opens a screen from its web address, as a reload or a shared link does. */
const openRoute = async (app: Page, name: RouteName) => {
  await app.goto(`/${(await declaredAddresses())[name]!.path}`);
};

const openTab = async (app: Page, screen: RouteName, tab?: string) => {
  await openRoute(app, screen);
  if (tab) await app.getByTestId(`tab-${tab}`).click();
};

/**
 * A calendar screen, or a tab of the Calendar screen. A later tab is reached past the Halvern
 * tab, which stays drawn beside it, so for those every named calendar is broken alike and both
 * tabs must answer for it.
 */
function calendarRow(name: string, calendar: string, screen: RouteName, tab?: string): Row {
  const drawn = tab ? 2 : 1;
  const lists = (app: Page) => app.getByTestId('event-list').or(app.getByText('No events.'));
  return {
    name: `calendar ${name}`,
    requests: tab ? '**/v1/calendar/named/*' : `**/v1/calendar/named/${calendar}`,
    open: async (app) => {
      const asked = app.waitForRequest(`**/v1/calendar/named/${calendar}`);
      await openTab(app, screen, tab);
      await asked;
    },
    fallback: async (app) => {
      await expect(app.getByTestId('notice').filter({ hasNotText: /Loading|…$/ })).toHaveCount(
        drawn,
      );
      await expect(app.getByTestId('event-list')).toHaveCount(0);
    },
    works: (app) => expect(lists(app)).toHaveCount(drawn),
  };
}

const menuScreen = (app: Page, name: string) => app.getByTestId(`menu-screen-${name}`);

const openPondle = async (app: Page) => {
  await openTab(app, 'MenusView', 'VeskMenuListView');
  await app.getByTestId('vesk-cafe-index').getByRole('button', { name: 'The Pondle' }).click();
};

const vendorMenu = (path: string): Row => ({
  name: `menu of Ambrey (${path})`,
  requests: `**/v1/food/named/${path}/ambrey`,
  open: (app) => openRoute(app, 'MenusView'),
  fallback: async (app) => {
    await expect(
      menuScreen(app, 'ambrey').getByText(
        /^Error: |^Something between you and BonApp|^Something went wrong/,
      ),
    ).toBeVisible();
  },
  works: async (app) => {
    await expect(
      menuScreen(app, 'ambrey')
        .getByTestId('menu-toolbar')
        .or(menuScreen(app, 'ambrey').getByTestId('notice'))
        .first(),
    ).toBeVisible();
  },
});

/** The first match that is in view: screens beneath and tabs beside stay drawn. */
const inView = (locator: Locator) => locator.filter({ visible: true }).first();

// The screen beneath (the transport tabs) is drawn too, so only what is in view counts.
const busMapShown = async (app: Page) => {
  await expect(app.getByTestId('bus-map').filter({ visible: true })).toBeVisible();
  await expect(app.getByTestId('notice').filter({ visible: true })).toHaveCount(0);
};

const ROWS: Row[] = [
  {
    name: 'building hours',
    requests: '**/v1/spaces/hours',
    open: (app) => openRoute(app, 'BuildingHoursView'),
    fallback: async (app) => {
      await expect(app.getByTestId('building-row-Fenwold Commons')).toBeVisible();
      await expect(app.getByTestId('building-row-Rowan Hall Study Lounge')).toHaveCount(0);
    },
    works: (app) => expect(app.getByTestId('building-hours-list')).toBeVisible(),
  },
  {
    name: 'bus lines',
    requests: '**/v1/transit/bus',
    open: (app) => openRoute(app, 'TransportationView'),
    fallback: (app) => expect(app.getByRole('heading', { name: /^Express Bus — / })).toBeVisible(),
    works: (app) => expect(app.getByTestId('tab-ExpressLineBusView')).toBeVisible(),
  },
  {
    // Opened from its address the map finds its line in the service's reply or the built-in one.
    // The stops it marks depend on the day: on a weekday morning the Blue Line runs.
    name: 'bus map',
    requests: '**/v1/transit/bus',
    clock: Date.parse('2026-12-16T16:00:00Z'),
    open: (app) => app.goto('/transportation/bus/blue-line/map').then(() => undefined),
    fallback: busMapShown,
    works: busMapShown,
  },
  {
    name: 'other transport modes',
    requests: '**/v1/transit/modes',
    open: (app) => openTab(app, 'TransportationView', 'TransportationOtherModesListView'),
    fallback: (app) =>
      expect(app.getByTestId('other-modes').getByTestId('other-mode-row')).toHaveCount(9),
    works: (app) => expect(app.getByTestId('other-modes')).toBeVisible(),
  },
  calendarRow('Halvern', 'halvern', 'CalendarView'),
  calendarRow('The Grotwell', 'the-grotwell', 'CalendarView', 'TheGrotwellCalendarView'),
  calendarRow('St. Vesk', 'stvesk', 'CalendarView', 'StVeskCalendarView'),
  calendarRow('Kessing', 'kessing-events', 'CalendarView', 'TownCalendarView'),
  calendarRow('Zintra schedule', 'zintra-schedule', 'ZintraScheduleView'),
  calendarRow('Moltry schedule', 'moltry-schedule', 'MoltryScheduleView'),
  calendarRow('Reelo screenings', 'reelo-schedule', 'ReeloUpcomingView'),
  vendorMenu('cafe'),
  vendorMenu('menu'),
  {
    name: 'fixed menu of The Pondle',
    requests: '**/v1/food/named/menu/the-pondle',
    open: openPondle,
    fallback: async (app) => {
      await expect(
        menuScreen(app, 'pondle').getByTestId('food-item').filter({ hasText: 'The Early Owl' }),
      ).toBeVisible();
      await expect(app.getByText('Biscuit of the Day: Maple Sausage')).toHaveCount(0);
    },
    works: (app) =>
      expect(
        menuScreen(app, 'pondle')
          .getByTestId('menu-toolbar')
          .or(menuScreen(app, 'pondle').getByTestId('notice'))
          .first(),
      ).toBeVisible(),
  },
  {
    name: 'important contacts',
    requests: '**/v1/contacts',
    open: (app) => openRoute(app, 'ContactsView'),
    fallback: (app) =>
      expect(app.getByTestId('contacts-list').getByTestId('contact-row')).toHaveCount(7),
    works: (app) => expect(app.getByTestId('contacts-list')).toBeVisible(),
  },
  {
    name: 'campus dictionary',
    requests: '**/v1/dictionary',
    open: (app) => openRoute(app, 'DictionaryView'),
    fallback: (app) => expect(app.getByTestId('section-index').getByRole('button')).toHaveCount(19),
    works: (app) => expect(app.getByTestId('dictionary-list')).toBeVisible(),
  },
  {
    name: 'student organizations',
    requests: '**/v1/orgs',
    open: (app) => openRoute(app, 'StudentOrgsView'),
    fallback: async (app) => {
      await expect(app.getByText(/^Error: /)).toBeVisible();
      await expect(app.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    },
    // Damage that reaches every organisation (each has a list of contacts) leaves none to show:
    // that is a failed load, with its notice, not an empty directory.
    works: (app) =>
      expect(
        app
          .getByTestId('orgs-list')
          .or(app.getByText('No organizations found.'))
          .or(app.getByText(`Error: ${FAILURE_TEXTS.unreadable}`))
          .first(),
      ).toBeVisible(),
  },
  {
    name: 'FAQs',
    requests: '**/v1/faqs',
    open: (app) => openRoute(app, 'FaqView'),
    fallback: (app) => expect(app.getByText('There was a problem loading the FAQs')).toBeVisible(),
    works: (app) => expect(app.getByTestId('faq')).toBeVisible(),
  },
  calendarRow('upcoming convocations', 'upcoming-convos', 'ConvocationsView'),
  {
    name: 'convocation archive',
    requests: '**/v1/convos/archived',
    open: (app) => openTab(app, 'ConvocationsView', 'ArchivedConvocationsView'),
    fallback: (app) => expect(app.getByText('No convocations found.')).toBeVisible(),
    works: (app) => expect(app.getByTestId('convocation-archive')).toBeVisible(),
  },
  {
    name: 'job postings',
    requests: '**/v1/jobs',
    open: (app) => openTab(app, 'SISView', 'StudentWorkView'),
    fallback: (app) => expect(app.getByText('The job postings could not be loaded.')).toBeVisible(),
    works: (app) => expect(app.getByTestId('jobs-list')).toBeVisible(),
  },
  {
    name: 'daily bulletin',
    requests: '**/v1/news/named/mwd',
    open: (app) => openRoute(app, 'NewsView'),
    fallback: (app) => expect(app.getByText('No bulletins.')).toBeVisible(),
    works: (app) =>
      expect(
        inView(app.getByTestId('bulletin-list').or(app.getByText('No bulletins.'))),
      ).toBeVisible(),
  },
  {
    // Reached past the bulletin tab, which stays drawn beside it.
    name: 'news stories',
    requests: '**/v1/news/named/halvern-now',
    open: (app) => openTab(app, 'NewsView', 'HalvernNewsView'),
    fallback: (app) => expect(app.getByText(/^Error: /)).toBeVisible(),
    works: (app) =>
      expect(inView(app.getByTestId('news-row').or(app.getByText('No news.')))).toBeVisible(),
  },
  {
    name: 'campus map',
    requests: '**/v1/map/geojson',
    open: (app) => openRoute(app, 'MapView'),
    fallback: async (app) => {
      await expect(app.getByTestId('campus-map').locator('canvas')).toBeVisible();
      await expect(app.getByTestId('place-list').getByTestId('place-row')).toHaveCount(0);
      // The sheet says why it lists nothing, and offers another try.
      await expect(app.getByTestId('map-sheet')).toContainText('The map could not be loaded.');
      await expect(app.getByTestId('place-missing-retry')).toBeVisible();
    },
    works: (app) => expect(app.getByTestId('campus-map').locator('canvas')).toBeVisible(),
  },
  {
    name: 'help tools',
    requests: '**/v1/tools/help',
    open: (app) => openRoute(app, 'HelpView'),
    // A failed fetch with nothing cached shows the built-in tools, as offline does.
    fallback: (app) =>
      expect(app.getByText('Open a Helpdesk Ticket', { exact: true })).toBeVisible(),
    works: (app) => expect(app.getByTestId('help-tools')).toBeVisible(),
  },
];

type Failure =
  | 'status 500'
  | 'an HTML page'
  | 'invalid JSON'
  | 'the wrong shape'
  | 'no reply within the time limit'
  | 'the service stopped';

const FAILURES: Record<Failure, (route: Route) => Promise<void>> = {
  'status 500': (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  'an HTML page': (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><title>Maintenance</title></head><body><h1>Down for maintenance</h1></body></html>',
    }),
  'invalid JSON': (route) => route.fulfill({ contentType: 'application/json', body: '{"data": [' }),
  'the wrong shape': (route) =>
    route.fulfill({
      json: { unexpected: 'this is not the reply you are looking for', data: 'nope' },
    }),
  // Held until the page closes; the app's own time limit has to end it.
  'no reply within the time limit': () => new Promise<void>(() => undefined),
  'the service stopped': (route) => route.abort('connectionrefused'),
};

/**
 * What a failure must never put in front of a person: a status text, a parser's complaint, the
 * platform's own message for a lost connection, or the app's reply checks' notes. Those go to the
 * crash reporter; the screen says what happened in its own words.
 */
const RAW_FAILURE_TEXT =
  /Unexpected token|is not valid JSON|JSON Parse|Unexpected end|Internal Server Error|Service Unavailable|Failed to fetch|Network request failed|HTTP \d{3}|The reply is not/;

async function noRawFailureText(app: Page): Promise<void> {
  const shown = await app.evaluate(() => document.body.innerText);
  expect(shown).not.toMatch(RAW_FAILURE_TEXT);
}

/** What must never happen: an error boundary drawn (the shared fixture fails on page errors). */
async function noErrorBoundary(app: Page): Promise<void> {
  await expect(app.getByTestId('screen-error')).toHaveCount(0);
  await expect(app.getByTestId('tab-error')).toHaveCount(0);
}

const REQUEST_TIME_LIMIT_MS = 15_000;

for (const row of ROWS) {
  for (const [failure, fail] of Object.entries(FAILURES) as [
    Failure,
    (route: Route) => Promise<void>,
  ][]) {
    test(`${row.name}: with ${failure}, the screen shows its fallback`, async ({ page: app }) => {
      await app.route(row.requests, fail);
      const slow = failure === 'no reply within the time limit';
      // The page's clock runs on as usual; a stalled request is passed by jumping it forward.
      if (slow) await app.clock.install(row.clock === undefined ? undefined : { time: row.clock });
      else if (row.clock !== undefined) await app.clock.setFixedTime(row.clock);
      await row.open(app);
      if (slow)
        await expect(async () => {
          await app.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1000);
          await row.fallback(app);
        }).toPass({ timeout: 40_000 });
      else await row.fallback(app);
      await noErrorBoundary(app);
      await noRawFailureText(app);
    });
  }
}

// Hostile but valid replies: the service's own reply, with one kind of damage done throughout.
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const MEGABYTE = 'x'.repeat(1024 * 1024);

function deeplyNested(depth: number): Json {
  let value: Json = 'bottom';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { nested: value };
  return value;
}

/** Applies `damage` to every text in the first entry of every list (the other entries stay sound). */
function damageFirstEntries(
  value: Json,
  damage: (text: string, key: string) => Json,
  key = '',
): Json {
  if (Array.isArray(value)) {
    const sound = value.map((entry) => damageFirstEntries(entry, damage));
    return value.length > 0 ? [everyText(value[0]!, damage, key), ...sound.slice(1)] : sound;
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, damageFirstEntries(entry, damage, name)]),
    );
  return value;
}

function everyText(value: Json, damage: (text: string, key: string) => Json, key: string): Json {
  if (typeof value === 'string') return damage(value, key);
  if (Array.isArray(value)) return value.map((entry) => everyText(entry, damage, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, everyText(entry, damage, name)]),
    );
  return value;
}

/** Puts a null at both ends of every list. */
function nullsInLists(value: Json): Json {
  if (Array.isArray(value)) return [null, ...value.map(nullsInLists), null];
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, nullsInLists(entry)]),
    );
  return value;
}

const LATITUDE = /^(lat|latitude)$/i;
const LONGITUDE = /^(lng|lon|long|longitude)$/i;

/** Moves every coordinate off the globe: pairs of numbers and named latitudes and longitudes. */
function impossibleCoordinates(value: Json, key = ''): Json {
  if (Array.isArray(value)) {
    if (value.length === 2 && value.every((n) => typeof n === 'number')) return [999, -999];
    return value.map((entry) => impossibleCoordinates(entry));
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, impossibleCoordinates(entry, name)]),
    );
  if (typeof value === 'number' && LATITUDE.test(key)) return 999;
  if (typeof value === 'number' && LONGITUDE.test(key)) return -999;
  return value;
}

const HOSTILE: Record<string, (reply: Json) => Json> = {
  'nulls in lists': nullsInLists,
  'objects for texts': (reply) => damageFirstEntries(reply, (text) => ({ text })),
  'numbers for texts': (reply) => damageFirstEntries(reply, () => 12345),
  'impossible coordinates': (reply) => impossibleCoordinates(reply),
  // A few of them: a reply of several megabytes is what a runaway service sends, not hundreds.
  '1 MB texts': (reply) => {
    let left = 4;
    return damageFirstEntries(reply, (text) => (left-- > 0 ? MEGABYTE : text));
  },
  'deep nesting': (reply) => damageFirstEntries(reply, () => deeplyNested(2000)),
};

for (const row of ROWS) {
  for (const [what, damage] of Object.entries(HOSTILE)) {
    test(`${row.name}: a reply with ${what} leaves the screen working`, async ({ page: app }) => {
      let served = 0;
      await app.route(row.requests, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as Json;
        served++;
        await route.fulfill({ status: reply.status(), json: damage(body) });
      });
      if (row.clock !== undefined) await app.clock.setFixedTime(row.clock);
      const damaged = app.waitForResponse(row.requests);
      await row.open(app);
      await expect.poll(() => served).toBeGreaterThan(0);
      await row.works(app);
      // The damaged reply has reached every part of the screen before the look for a crash.
      await (await damaged).finished();
      await atRest(app);
      await noErrorBoundary(app);
    });
  }
}
