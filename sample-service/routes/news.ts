// The campus news feeds and the daily bulletin. Stories are dated from the day of the request,
// so the feeds read as current. Each feed also carries stories the app must leave out: one with
// a blank excerpt and one whose body holds a web form.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { onThisService } from '../college-pages.ts';

/**
 * Worked out from this module's own location, so the pictures are found whatever directory the
 * service is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const PICTURES = path.join(here, '../../images/buildings');

/**
 * One story as it is written here, not as it is sent: storiesOf takes out picture and daysAgo and
 * puts a full image address and a timestamp in their place. The other fields are copied over under
 * the same names, so a field added here shows up in that function's result.
 */
type Story = {
  title: string;
  excerpt: string;
  content: string;
  link?: string;
  /** A picture under this service's /media/news/. */
  picture?: string;
  /**
   * Whole days before the request; 0 means the moment of the request itself.
   */
  daysAgo: number;
};

/**
 * The text is not escaped, so angle brackets typed in a story stay in its content as written. The
 * library hours and late night bus stories rely on this: their prose has the word form in angle
 * brackets without being a real web form like the one in the alumni survey.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * The keys are the names that the :id in the news path is looked up by. Stories stand newest
 * first, and each feed opens with one that has daysAgo 0 and a picture; the service's test checks
 * that the first story in the reply is dated today. That test also needs at least one story per
 * feed that the app shows and at least one that it leaves out, so keep both kinds when editing.
 * The chemistry story is the only one without a link.
 */
const FEEDS: Record<string, Story[]> = {
  'halvern-now': [
    {
      title: 'Halvern Names New Dean of Students',
      excerpt: 'After a national search, Dr. Lena Ostrow will join the college in February.',
      content: paragraph(
        'After a national search, Dr. Lena Ostrow will join the college in February.',
      ),
      link: 'https://halvern.edu/news/new-dean-of-students',
      picture: 'aldous-hall.png',
      daysAgo: 0,
    },
    {
      title: 'Loomis Library Extends Hours for Finals',
      excerpt: 'The library stays open until 2 a.m. through the end of the exam period.',
      content: paragraph(
        'The library stays open until 2 a.m. through the end of the exam period. <FORM> letters are due at the desk.',
      ),
      link: 'https://halvern.edu/news/library-finals-hours',
      daysAgo: 1,
    },
    {
      title: 'Alumni Survey',
      excerpt: 'Tell us what you think of the alumni magazine.',
      content:
        '<p>Tell us what you think.</p><form action="https://halvern.edu/survey"><input name="q"></form>',
      link: 'https://halvern.edu/news/alumni-survey',
      daysAgo: 2,
    },
    {
      title: 'Photo Gallery: First Snow',
      excerpt: '   ',
      content: paragraph('Pictures from the first snow of the season.'),
      link: 'https://halvern.edu/news/first-snow',
      daysAgo: 3,
    },
    {
      title: 'Chemistry Students Present at Regional Meeting',
      excerpt: 'Four seniors shared their research on catalysts made from prairie plants.',
      content: paragraph(
        'Four seniors shared their research on catalysts made from prairie plants.',
      ),
      daysAgo: 5,
    },
  ],
  brackwell: [
    {
      title: 'Senate Passes Budget for Spring Term',
      excerpt: 'Student organisations will see a small increase in their allocations.',
      content: paragraph('Student organisations will see a small increase in their allocations.'),
      link: 'https://brackwell.halvern.edu/2026/senate-budget',
      picture: 'carrow-library.png',
      daysAgo: 0,
    },
    {
      title: 'Opinion: Bring Back the Late Night Bus',
      excerpt: 'The Express Bus used to run until midnight. It should again.',
      content: paragraph(
        'The Express Bus used to run until midnight. It should again, and the <form of the schedule> should follow riders.',
      ),
      link: 'https://brackwell.halvern.edu/2026/late-night-bus',
      daysAgo: 1,
    },
    {
      title: 'Write for the Brackwell',
      excerpt: '',
      content: paragraph('We are hiring writers and photographers.'),
      link: 'https://brackwell.halvern.edu/join',
      daysAgo: 2,
    },
    {
      title: 'Hockey Splits Weekend Series',
      excerpt: 'A win on Friday and an overtime loss on Saturday at Holden Rink.',
      content: paragraph('A win on Friday and an overtime loss on Saturday at Holden Rink.'),
      link: 'https://brackwell.halvern.edu/2026/hockey-weekend',
      daysAgo: 4,
    },
  ],
  zintra: [
    {
      title: 'Zintra Spring Schedule Is Out',
      excerpt: 'Thirty-two student shows, including four new ones, start the first week of term.',
      content: paragraph(
        'Thirty-two student shows, including four new ones, start the first week of term.',
      ),
      link: 'https://zintra.halvern.edu/news/spring-schedule',
      picture: 'elmsworth-chapel.png',
      daysAgo: 0,
    },
    {
      title: 'Record Library Sale This Saturday',
      excerpt: 'Doubles from the station’s vinyl collection, a dollar each.',
      content: paragraph('Doubles from the station’s vinyl collection, a dollar each.'),
      link: 'https://zintra.halvern.edu/news/record-sale',
      daysAgo: 1,
    },
    {
      title: 'Request a Song',
      excerpt: 'Send us your requests for the Night Shift.',
      content:
        '<p>Send us your requests.</p><form method="post"><textarea name="song"></textarea></form>',
      link: 'https://zintra.halvern.edu/requests',
      daysAgo: 2,
    },
    {
      title: 'DJ Training Sessions',
      excerpt: 'New DJs train in Studio B on Tuesday and Thursday evenings.',
      content: paragraph('New DJs train in Studio B on Tuesday and Thursday evenings.'),
      link: 'https://zintra.halvern.edu/news/dj-training',
      daysAgo: 6,
    },
  ],
};

/**
 * Items are grouped under a heading and have only a description, with no date, so the bulletin
 * goes out without passing through storiesOf. Web address, phone number and email appear as plain
 * text inside the descriptions, not as fields of their own.
 */
const BULLETIN = [
  {
    title: 'General Announcements',
    data: [
      {
        description:
          'Loomis Library is open until 2 a.m. through finals week. Quiet study rooms can be booked at https://halvern.edu/library/rooms.',
      },
      {
        description:
          'Lost and found: a blue Halvern scarf and a set of keys on a red lanyard were left in Burrow Commons. Call the front desk at 507-555-0142.',
      },
    ],
  },
  {
    title: 'Events',
    data: [
      {
        description:
          'Jazz Ensemble Concert tonight at 7 p.m. in Tollan Concert Hall. Free tickets at the door.',
      },
      {
        description:
          'Winter Carnival on the Bald Spot this weekend: sledding, cocoa and the snow sculpture contest.',
      },
    ],
  },
  {
    title: 'Opportunities',
    data: [
      {
        description:
          'The Writing Center is hiring peer tutors for spring term. Apply by Friday: writing-center@halvern.edu.',
      },
    ],
  },
];

function storiesOf(feed: Story[], origin: string) {
  // Read once per call, so all stories of a reply are counted back from the same instant.
  const today = new Date();
  // A day is a flat 86,400,000 milliseconds: daysAgo 5 takes off 432,000,000, which gives the same
  // UTC time of day five dates earlier. The featuredImage key is left out altogether when a story
  // has no picture, and its address leads to the /media/news/ route below.
  return feed.map(({ picture, daysAgo, ...story }) => ({
    ...story,
    datePublished: new Date(today.getTime() - daysAgo * 86_400_000).toISOString(),
    ...(picture ? { featuredImage: `${origin}/media/news/${picture}` } : {}),
  }));
}

export function register(app: Hono): void {
  // Must be registered before the :id route. Hono tries handlers in the order they were added, so
  // the other way round mwd would be looked up in FEEDS, not found there, and answered with a 404.
  app.get('/v1/news/named/mwd', (ctx) =>
    ctx.json(onThisService(BULLETIN, new URL(ctx.req.url).origin)),
  );
  app.get('/v1/news/named/:id', (ctx) => {
    const feed = FEEDS[ctx.req.param('id')];
    if (!feed) return ctx.json({ error: `no news source named ${ctx.req.param('id')}` }, 404);
    const origin = new URL(ctx.req.url).origin;
    return ctx.json(onThisService(storiesOf(feed, origin), origin));
  });
  app.get('/media/news/:file', (ctx) => {
    const file = ctx.req.param('file');
    const full = path.join(PICTURES, path.basename(file));
    // The pattern is tested on the name as requested, so anything with a slash, a digit or a
    // capital is not found: aldous-hall.png passes, hall-2.png does not. A picture named in FEEDS
    // has to fit the same pattern. The existence check turns a missing picture into a 404, where
    // readFileSync would throw.
    if (!/^[a-z-]+\.png$/.test(file) || !existsSync(full)) return ctx.notFound();
    return ctx.body(readFileSync(full), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });
}
