// Convocations: the archive of recorded talks (the college's media feed), the upcoming talks with
// their full write-ups, the media player page the app embeds, and the college's convocation pages.
import type { Context, Hono } from 'hono';
import { onThisService } from '../college-pages.ts';
import { framedPage } from '../reply-headers.ts';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * One talk as written here; archiveOf turns it into a feed item. The title and description pass
 * through unchanged, while the other fields are worked into the date and the enclosure.
 */
type Archived = {
  title: string;
  description: string;
  /**
   * Counted back from the moment of the request, so the archive never grows old.
   */
  daysAgo: number;
  /** RFC 2822 as the feed usually sends it, or ISO 8601 as some items do. */
  dateForm: 'rfc' | 'iso';
  /**
   * Absent when a talk has no recording. The work number goes into the media address and is what
   * playerPage looks the talk up by, so it has to be unique in the archive.
   */
  enclosure?: { kind: 'video' | 'audio'; work: number; milliseconds: number };
};

/**
 * Newest first; archiveOf keeps this order and does not sort. The entries differ on
 * purpose-relevant points: two talks share a day but not a date form, one is audio, one has no
 * enclosure, and the descriptions are HTML with entities while the titles are plain text with a
 * bare &.
 */
const ARCHIVE: Archived[] = [
  {
    title: 'Convocation: Dr. Marisol Benn on Water & the Prairie',
    description:
      '<p>The hydrologist traces the Cannon River from its source to the Mississippi &amp; asks what towns owe it.</p><p>Introduced by <em>President Hale</em>.</p>',
    daysAgo: 7,
    dateForm: 'rfc',
    enclosure: { kind: 'video', work: 2241, milliseconds: HOUR },
  },
  {
    title: 'Convocation: Student Panel on Study Abroad',
    description:
      '<p>Five seniors compare a term in Dakar, Kyoto, Quito, Aberdeen &amp; Tbilisi.</p>',
    daysAgo: 7,
    dateForm: 'iso',
    enclosure: { kind: 'video', work: 2240, milliseconds: 45 * MINUTE },
  },
  {
    title: 'Convocation: The Halvern Jazz Ensemble (audio only)',
    description: '<p>A concert recording from Tollan Concert Hall.</p>',
    daysAgo: 14,
    dateForm: 'rfc',
    enclosure: { kind: 'audio', work: 2236, milliseconds: 52 * MINUTE },
  },
  {
    title: 'Winter Lecture: Oren Patel, "Maps That Lie"',
    description:
      '<p>How projections, colours and legends shape what a map tells &#8220;the reader&#8221;.</p>',
    daysAgo: 21,
    dateForm: 'rfc',
    enclosure: { kind: 'video', work: 2229, milliseconds: 61 * MINUTE },
  },
  {
    title: 'Convocation: Remembering Professor Aldous',
    description: '<p>A gathering of colleagues and former students. No recording was made.</p>',
    daysAgo: 28,
    dateForm: 'iso',
  },
  {
    title: 'Convocation: Judge Anita Coulter on Juries',
    description: '<p>Twelve strangers &amp; one verdict: why the jury still matters.</p>',
    daysAgo: 35,
    dateForm: 'rfc',
    enclosure: { kind: 'video', work: 2217, milliseconds: HOUR + 20 * MINUTE },
  },
];

/**
 * Builds the feed items afresh for each request, with media addresses on the given origin. An item
 * without a recording has no enclosure key at all, rather than a null one. The query in a media
 * address is joined by a literal &amp;, which a reader has to decode before splitting it. The
 * length is the milliseconds times 100 as a string, so an hour gives "360000000".
 */
function archiveOf(origin: string) {
  // Read once, so all items count back from the same instant even if midnight passes during the
  // loop.
  const now = Date.now();
  return ARCHIVE.map(({ daysAgo, dateForm, enclosure, ...item }) => {
    // Talks are at 10:50 campus time; noon UTC keeps every one on its day in any zone the app sees.
    const day = new Date(now - daysAgo * 86_400_000);
    day.setUTCHours(16, 50, 0, 0);
    return {
      ...item,
      pubDate: dateForm === 'rfc' ? day.toUTCString().replace('GMT', '+0000') : day.toISOString(),
      ...(enclosure
        ? {
            enclosure: {
              url:
                enclosure.kind === 'video'
                  ? `${origin}/media/convocations/${enclosure.work}.mp4?media_work_id=${enclosure.work}&amp;player=embed`
                  : `${origin}/media/convocations/${enclosure.work}.mp3?media_work_id=${enclosure.work}&amp;player=audio`,
              type: enclosure.kind === 'video' ? 'video/mp4' : 'audio/mpeg',
              length: String(enclosure.milliseconds * 100),
            },
          }
        : {}),
    };
  });
}

/**
 * Keyed by the id in the request path. Images are bare file names that the route makes into full
 * addresses, and the content is Markdown.
 */
const DETAILS: Record<string, { images: string[]; content: string }> = {
  '40117': {
    images: ['elmsworth-chapel.png'],
    content: [
      'Dr. Imani Sorel studies how small prairie towns grew up around their rivers, and what happens to them when the water changes.',
      '',
      '**About the speaker.** Sorel teaches hydrology at the University of the Northern Plains and has advised three river-basin commissions.',
      '',
      '- Doors open at 10:30',
      '- Free and open to the public',
      '',
      'More about the series: [Convocations at Halvern](https://halvern.edu/events/convocations/)',
    ].join('\n'),
  },
  '40118': {
    images: [],
    content:
      'Students and faculty read new work written at Halvern this year. *Refreshments follow in the chapel lounge.*',
  },
};

/**
 * Replaces all five characters in one pass, so an & it has just written is not escaped again.
 * Quotes are included because the player page also puts the result inside attributes: a double
 * quote becomes &#34;.
 */
const escapeText = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Another origin on this same server (the other spelling of the loopback host), for the player's "elsewhere" link. */
function elsewhere(ctx: Context): string {
  const url = new URL(ctx.req.url);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.origin}/pages/elsewhere/`;
}

function playerPage(ctx: Context): string {
  // A missing id becomes an empty string, which matches no talk, so the page says the recording
  // was not found, still with status 200.
  const work = ctx.req.query('media_work_id') ?? '';
  const known = ARCHIVE.find((item) => String(item.enclosure?.work) === work);
  // Only a leading "Convocation: " is dropped: work 2241 shows "Dr. Marisol Benn on Water & the
  // Prairie", while the winter lecture keeps its full title.
  const title = known ? known.title.replace(/^Convocation: /, '') : 'Recording not found';
  // The work id comes straight from the query, so it is escaped like the title before it enters
  // the markup.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeText(title)}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#f5f5f5;font:14px sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}
a{color:#9cd0ff}</style></head>
<body><main data-testid="media-player" data-media-work-id="${escapeText(work)}">
<p role="img" aria-label="Video player">&#9654; ${escapeText(title)}</p>
<p><a id="elsewhere" href="${escapeText(elsewhere(ctx))}">More talks elsewhere</a>
 · <a id="new-window" href="${escapeText(elsewhere(ctx))}" target="_blank" rel="noopener">Open in a new window</a></p>
</main></body></html>`;
}

/**
 * Escapes both arguments itself, so callers pass plain text, query values included; markup in the
 * body would show as text.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeText(title)}</title></head><body><h1>${escapeText(title)}</h1><p>${escapeText(body)}</p></body></html>`;

export function register(app: Hono): void {
  app.get('/v1/convos/archived', (ctx) => {
    // Taken from the request, so the links use the same address the client reached the service by.
    const origin = new URL(ctx.req.url).origin;
    return ctx.json(onThisService(archiveOf(origin), origin));
  });
  // The upcoming talks are the college calendar's convocations, as the calendar serves them.
  app.get('/v1/convos/upcoming', async (ctx) => {
    // Dispatched inside the app with no network call, so the calendar route must be registered on
    // this same app. Its status is passed on, so a failure there shows here too; the content type
    // is set again because only text and status are carried over.
    const reply = await app.request('/v1/calendar/named/upcoming-convos');
    return ctx.body(await reply.text(), reply.status as 200, {
      'content-type': 'application/json',
    });
  });
  app.get('/v1/convos/upcoming/:id', (ctx) => {
    const details = DETAILS[ctx.req.param('id')];
    if (!details) return ctx.json({ error: `no convocation ${ctx.req.param('id')}` }, 404);
    const origin = new URL(ctx.req.url).origin;
    // The link in 40117 becomes /pages/web/halvern.edu/events/convocations/ on this origin; the
    // Markdown bracket after it ends the match and survives. An empty image list stays an empty
    // list.
    return ctx.json(
      onThisService(
        { ...details, images: details.images.map((file) => `${origin}/media/news/${file}`) },
        origin,
      ),
    );
  });
  // The app shows the player in a frame, as the college's own pages do.
  app.get('/vorsa_package/vorsa_4.0/www/scripts/media/media_iframe.php', (ctx) => {
    // sharedHeaders looks for this mark once the handler has run. Without it the page would get
    // frame-ancestors 'none' and browsers would refuse to show it in the app's frame.
    framedPage(ctx);
    return ctx.html(playerPage(ctx));
  });
  // Where both links of the player page lead, by way of the other host name.
  app.get('/pages/elsewhere/', (ctx) =>
    ctx.html(page('Somewhere else', 'A page on another origin.')),
  );
  app.get('/events/convocations/', (ctx) =>
    ctx.html(page('Convocations at Halvern', `Event ${ctx.req.query('event_id') ?? ''}`)),
  );
  // A path of its own: the route above matches its path exactly and does not cover what lies below
  // it.
  app.get('/events/convocations/audio_video/', (ctx) =>
    ctx.html(page('Convocation recordings', `Recording ${ctx.req.query('item_id') ?? ''}`)),
  );
  app.get('/pages/quadlet/', (ctx) =>
    ctx.html(page('The Quadlet', 'Your Halvern records, registration and student account.')),
  );
}
