// Campus calendars: named calendars, and the Google, content-system and iCalendar forms the service
// gathers. Events are dated relative to the day of the request in campus time, so the demo is live.
import type { Context, Hono } from 'hono';
import moment from 'moment-timezone/moment-timezone.js';
import zoneData from '../../data/timezones.json' with { type: 'json' };
import { onThisService } from '../college-pages.ts';

// This moment-timezone build comes without zone rules, so they are loaded here, at import time,
// before any request asks for campus time. The data has to include the zone named in TZ. The cast
// is there because the type inferred from the JSON does not match the parameter's.
moment.tz.load(zoneData as unknown as Parameters<typeof moment.tz.load>[0]);
/**
 * Decides which day counts as today and which offset the times carry: -06:00 in winter and -05:00
 * in summer. The host machine's own zone plays no part.
 */
const TZ = 'America/Winnipeg';

/**
 * Plans give only the keys they want to change; toEvent fills in the rest, so each event goes out
 * with all three.
 */
type Config = { subtitle: string; startTime: boolean; endTime: boolean };

/** One event written relative to today: a day offset and wall-clock times ("19:00"), or whole days. */
type Plan = {
  title: string;
  /**
   * 0 is today and 1 tomorrow. An `ongoing` plan ignores it, and `weekday` replaces it.
   */
  day: number;
  /** Falls on the next such weekday (ISO: 1 Monday … 7 Sunday), today included, instead of `day`. */
  weekday?: number;
  /**
   * Wall-clock hours and minutes. Without it an ongoing event starts at 09:00 and an ordinary one
   * at midnight; whole-day events do not read it.
   */
  start?: string;
  /** Ends on the start day unless it names an earlier time, then on the next; or after `days` whole days. */
  end?: string;
  /**
   * Counts whole days, with the end falling on the midnight after the last one: day 4 with days 1
   * runs from 00:00 on day 4 to 00:00 on day 5. Any `end` is then ignored.
   */
  days?: number;
  /**
   * Day offsets of the first and last day; a negative `from` lies in the past. This form wins over
   * `days` when both are given.
   */
  ongoing?: { from: number; to: number };
  location?: string;
  description?: string;
  config?: Partial<Config>;
  metadata?: Record<string, unknown>;
};

const DEFAULT_CONFIG: Config = { subtitle: 'location', startTime: true, endTime: true };

/**
 * Clones first because moment's add and set change the object they are called on, and one `today`
 * is shared by all plans of a request. Adding days rather than 24-hour blocks keeps the wall-clock
 * time right when the clocks change in between. An undefined time falls back to midnight.
 */
function at(today: moment.Moment, day: number, time = '00:00'): moment.Moment {
  const [hours, minutes] = time.split(':').map(Number);
  return today
    .clone()
    .add(day, 'days')
    .set({ hour: hours, minute: minutes, second: 0, millisecond: 0 });
}

function toEvent(given: Plan, today: moment.Moment) {
  // Counts forward to the wanted weekday, giving 0 to 6. For Thursday (4) on a Saturday (6): (4 -
  // 6 + 7) % 7 is 5; on a Thursday it is 0. The + 7 is needed because % keeps a negative sign in
  // JavaScript. The copy leaves the shared plan untouched, so the next request counts afresh.
  const plan =
    given.weekday === undefined
      ? given
      : { ...given, day: (given.weekday - today.isoWeekday() + 7) % 7 };
  let start: moment.Moment;
  let end: moment.Moment;
  // The order of the branches sets the precedence: ongoing, then whole days, then ordinary times.
  if (plan.ongoing) {
    start = at(today, plan.ongoing.from, plan.start ?? '09:00');
    // No rollover past midnight is applied here, since the two offsets already place each end on
    // its own day.
    end = at(today, plan.ongoing.to, plan.end ?? '17:00');
  } else if (plan.days !== undefined) {
    start = at(today, plan.day);
    end = at(today, plan.day + plan.days);
  } else {
    start = at(today, plan.day, plan.start);
    // A plan without an end finishes when it starts, so the 10:15 alarm test has zero length.
    end = at(today, plan.day, plan.end ?? plan.start);
    // An end earlier than the start belongs to the next day: 22:00 to 01:30 ends at 01:30
    // tomorrow, and 21:00 to 00:00 ends at the coming midnight. The test is strict, so equal times
    // stay on the same day.
    if (end.isBefore(start)) end = at(today, plan.day + 1, plan.end);
  }
  // Times go out as ISO text with the campus offset; eventsOf parses them back to sort by instant.
  // Titles and descriptions pass through as written, including markup and surrounding spaces, and
  // `metadata` is absent rather than empty when a plan has none.
  return {
    title: plan.title,
    startTime: start.format(),
    endTime: end.format(),
    isOngoing: Boolean(plan.ongoing),
    location: plan.location ?? '',
    description: plan.description ?? '',
    config: { ...DEFAULT_CONFIG, ...plan.config },
    ...(plan.metadata ? { metadata: plan.metadata } : {}),
  };
}

/**
 * Written in no strict order, as eventsOf sorts the result. The exhibition began six days ago, so
 * it comes out first.
 */
const HALVERN: Plan[] = [
  {
    title: 'Senior Studio Art Exhibition',
    day: 0,
    ongoing: { from: -6, to: 12 },
    start: '10:00',
    end: '18:00',
    location: 'Perrin Gallery, Weller Arts Center',
    description:
      'Work from this year’s graduating studio art majors. Gallery hours and the artist list: https://halvern.edu/perrin-gallery',
  },
  { title: 'Reading Day: no classes', day: 0, days: 1, location: 'Campus-wide', description: '' },
  {
    title: 'Lunch & Learn: <em>Writing for the Web</em>',
    day: 0,
    start: '12:00',
    end: '13:00',
    location: 'Loomis Library, Room 204',
    description:
      'Bring your lunch. Slides: https://halvern.edu/writing-center/web and the sign-up sheet at https://halvern.edu/writing-center/web',
  },
  {
    title: 'Jazz Ensemble Concert',
    day: 0,
    start: '19:00',
    end: '21:00',
    location: 'Tollan Concert Hall',
    description:
      'The Halvern Jazz Ensemble plays big-band standards and student arrangements.\n\nFree tickets: https://halvern.edu/music/tickets\nLivestream: https://halvern.edu/music/live',
  },
  {
    title: 'Late Night Breakfast',
    day: 0,
    start: '22:00',
    end: '01:30',
    location: 'Burrow Commons Dining Hall',
    description: 'Pancakes served by faculty and staff before finals week.',
  },
  {
    title: 'Observatory Open Night',
    day: 1,
    start: '21:00',
    end: '00:00',
    location: 'Gast Observatory',
    description: 'Weather permitting. Updates at https://halvern.edu/physics/observatory',
  },
  {
    title: 'Career Fair',
    day: 1,
    start: '13:00',
    end: '16:30',
    location: 'Burrow Commons Great Room',
    description: '',
  },
  {
    title: 'Fire Alarm Test',
    day: 2,
    start: '10:15',
    location: 'All residence halls',
    description: 'A single test of the alarms; no need to leave the building.',
  },
  {
    title: 'Chamber Singers',
    day: 2,
    start: '19:30',
    end: '21:00',
    location: 'Wessel Chapel',
    description: '',
  },
  {
    title: 'Winter Carnival',
    day: 4,
    days: 1,
    location: 'Bald Spot',
    description: 'Sledding, cocoa and the snow sculpture contest.',
  },
];

/**
 * Karaoke's `day: 0` only satisfies the type; its weekday decides the date, so its place in the
 * sorted list shifts through the week.
 */
const GROTWELL: Plan[] = [
  {
    title: 'Trivia Night',
    day: 0,
    start: '20:00',
    end: '22:00',
    location: 'The Grotwell',
    description: 'Teams of up to six.',
  },
  {
    title: 'Open Mic',
    day: 0,
    start: '22:00',
    end: '00:00',
    location: 'The Grotwell Stage',
    description: 'Sign up at the bar from 21:30.',
  },
  {
    title: '<b>Karaoke</b> Thursday',
    day: 0,
    weekday: 4,
    start: '21:00',
    end: '23:30',
    location: 'The Grotwell',
    description: '',
  },
  {
    title: 'Board Game Social',
    day: 3,
    start: '19:00',
    end: '22:00',
    location: 'The Grotwell Back Room',
    description: '',
  },
];

/**
 * The lottery gives no times, so it runs from 09:00 two days ago to 17:00 five days from now.
 */
const ST_VESK: Plan[] = [
  {
    title: 'Christmas Festival Ticket Lottery',
    day: 0,
    ongoing: { from: -2, to: 5 },
    location: 'St. Vesk Ticket Office',
    description: 'Enter at https://stvesk.edu/festival',
  },
  {
    title: 'Chapel',
    day: 0,
    start: '10:00',
    end: '10:25',
    location: 'Boe Memorial Chapel',
    description: '',
  },
  {
    title: 'Orchestra Rehearsal (open)',
    day: 0,
    start: '16:00',
    end: '18:00',
    location: 'Skifter Hall',
    description: '',
  },
  {
    title: 'Hockey vs. Marrow College',
    day: 1,
    start: '19:00',
    end: '21:30',
    location: 'Holden Rink',
    description: 'Tickets at the door.',
  },
];

/**
 * Nothing is dropped once it is over: the market that ended at 12:00 is still returned in the
 * evening.
 */
const TOWN: Plan[] = [
  {
    title: 'Riverside Farmers Market',
    day: 0,
    start: '08:00',
    end: '12:00',
    location: 'Bridge Square, Kessing',
    description: 'Local produce and baked goods. https://visitkessing.example/market',
  },
  {
    title: 'Holiday Lights Walk',
    day: 1,
    start: '17:30',
    end: '20:00',
    location: 'Downtown Kessing',
    description: '',
  },
  {
    title: 'Kessing Historical Society Talk',
    day: 3,
    start: '19:00',
    end: '20:30',
    location: 'Kessing Public Library',
    description: '',
  },
];

/**
 * Plans have no repeat rule, so a programme that airs on two days is written twice.
 */
const ZINTRA: Plan[] = [
  {
    title: 'Morning Static',
    day: 0,
    start: '07:00',
    end: '09:00',
    location: 'KZNT Studio A',
    description: 'Wake-up indie and campus news with DJ Perrin.',
  },
  {
    title: 'The Quiet Hour',
    day: 0,
    start: '12:00',
    end: '13:00',
    location: 'KZNT Studio B',
    description: '',
  },
  {
    title: 'Zintra Jazz Vault',
    day: 0,
    start: '20:00',
    end: '22:00',
    location: 'KZNT Studio A',
    description: '  Deep cuts from the station’s record library.  ',
  },
  {
    title: 'Night Shift',
    day: 0,
    start: '22:00',
    end: '02:00',
    location: 'KZNT Studio A',
    description: 'Ambient and electronic until late.',
  },
  {
    title: 'Morning Static',
    day: 1,
    start: '07:00',
    end: '09:00',
    location: 'KZNT Studio A',
    description: 'Wake-up indie and campus news with DJ Perrin.',
  },
  {
    title: 'Sports Talk',
    day: 1,
    start: '17:00',
    end: '18:00',
    location: 'KZNT Studio B',
    description: 'This week in Halvern athletics.',
  },
];

const MOLTRY: Plan[] = [
  {
    title: 'Moltry Morning Classics',
    day: 0,
    start: '06:00',
    end: '09:00',
    location: 'Moltry Studio',
    description: 'Classical music to start the day.',
  },
  {
    title: 'Folk & Roots',
    day: 0,
    start: '15:00',
    end: '17:00',
    location: 'Moltry Studio',
    description: '',
  },
  {
    title: 'Evening Choral Hour',
    day: 0,
    start: '19:00',
    end: '20:00',
    location: 'Moltry Studio',
    description: 'Recordings from the St. Vesk choirs.',
  },
  {
    title: 'Moltry Morning Classics',
    day: 1,
    start: '06:00',
    end: '09:00',
    location: 'Moltry Studio',
    description: 'Classical music to start the day.',
  },
];

const REELO: Plan[] = [
  {
    title: 'Reelo: The Lighthouse Keeper',
    day: 0,
    start: '19:00',
    end: '21:10',
    location: 'Olin Hall 141',
    description:
      'A keeper and his apprentice wait out a winter storm. Trailer: https://reelo.halvern.edu/lighthouse',
  },
  {
    title: 'Reelo: Paper Moons',
    day: 1,
    start: '21:00',
    end: '22:45',
    location: 'Olin Hall 141',
    description: '',
  },
  {
    title: 'Double Feature Night — Reelo: Classics',
    day: 2,
    start: '18:30',
    end: '23:00',
    location: 'Weitz Cinema',
    description: 'Two silent classics with live piano.',
  },
  {
    title: 'Animation Shorts Showcase',
    day: 4,
    start: '20:00',
    end: '21:30',
    location: 'Weitz Cinema',
    description: '',
  },
];

/**
 * These plans carry metadata, which toEvent passes on as given. The second lies nine days ahead,
 * further out than the other calendars reach.
 */
const CONVOS: Plan[] = [
  {
    title: 'Convocation: Dr. Imani Sorel on Rivers and Cities',
    day: 2,
    start: '10:50',
    end: '11:50',
    location: 'Skinner Memorial Chapel',
    description: 'The hydrologist on what prairie towns owe their rivers.',
    metadata: { vorsaId: 40117 },
  },
  {
    title: 'Convocation: The Halvern Reading',
    day: 9,
    start: '10:50',
    end: '11:50',
    location: 'Skinner Memorial Chapel',
    description: '',
    metadata: { vorsaId: 40118 },
  },
];

/**
 * The keys are the ids used in the request path, so renaming one changes the address callers must
 * use.
 */
export const NAMED_CALENDARS: Record<string, Plan[]> = {
  halvern: HALVERN,
  'the-grotwell': GROTWELL,
  stvesk: ST_VESK,
  'kessing-events': TOWN,
  'zintra-schedule': ZINTRA,
  'moltry-schedule': MOLTRY,
  'reelo-schedule': REELO,
  'upcoming-convos': CONVOS,
};

/**
 * Shared by the Google, vorsa and ics routes, which replace the empty descriptions with the source
 * that was asked for.
 */
const GATHERED: Plan[] = [
  {
    title: 'Study Group',
    day: 0,
    start: '15:00',
    end: '16:30',
    location: 'Loomis Library',
    description: '',
  },
  {
    title: 'Department Coffee',
    day: 1,
    start: '09:30',
    end: '10:00',
    location: 'Hulings Lounge',
    description: '',
  },
];

/** The events of a calendar in time order, as the real sources deliver them. */
export const eventsOf = (plans: Plan[], today = moment.tz(TZ).startOf('day')) =>
  plans
    .map((plan) => toEvent(plan, today))
    .sort((a, b) => moment(a.startTime).valueOf() - moment(b.startTime).valueOf());

/**
 * The result type lets callers use the value as a string once the check has passed.
 */
const isWebAddress = (value: string | undefined): value is string => {
  if (!value) return false;
  try {
    // `protocol` includes the colon, and new URL throws on text that is not absolute, such as a
    // bare path, which the catch turns into false.
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

const badRequest = (ctx: Context, message: string) => ctx.json({ error: message }, 400);

export function register(app: Hono): void {
  app.get('/v1/calendar/named/:id', (ctx) => {
    const plans = NAMED_CALENDARS[ctx.req.param('id')];
    if (!plans) return ctx.json({ error: `no calendar named ${ctx.req.param('id')}` }, 404);
    // eventsOf works out its default `today` at each call, so a service left running overnight
    // moves on to the new day by itself.
    return ctx.json(onThisService(eventsOf(plans), new URL(ctx.req.url).origin));
  });
  app.get('/v1/calendar/google', (ctx) => {
    const id = ctx.req.query('id');
    // An empty id is refused just like a missing one.
    if (!id) return badRequest(ctx, 'id is required');
    // Each plan is copied before its description is set; writing to GATHERED itself would carry
    // one request's id into later replies.
    return ctx.json(
      eventsOf(GATHERED.map((plan) => ({ ...plan, description: `From Google calendar ${id}` }))),
    );
  });
  // Both kinds behave alike. The address is only checked and echoed in the descriptions; this
  // handler does not fetch it.
  for (const kind of ['vorsa', 'ics'] as const) {
    app.get(`/v1/calendar/${kind}`, (ctx) => {
      const url = ctx.req.query('url');
      if (!isWebAddress(url)) return badRequest(ctx, 'url must be a web address');
      return ctx.json(eventsOf(GATHERED.map((plan) => ({ ...plan, description: `From ${url}` }))));
    });
  }
}
