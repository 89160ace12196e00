/*
 * Exercises how archived talks are read and listed and how the player's HTML is built from feed
 * text. The archive cases pass literal inputs to pure helpers, with a small factory making the
 * talks to be grouped. Several player cases share one page, built from hostile text and parsed
 * back into a document, so they check what an HTML parser sees instead of the raw string.
 */
import { parseDocument } from 'htmlparser2';
import { findAll, getAttributeValue, textContent } from 'domutils';
import { moment } from '../core/dates';
import {
  durationText,
  groupArchive,
  mediaItemId,
  mediaQuery,
  plainDescription,
  withoutConvocationPrefix,
  type ArchivedConvocation,
} from './archive';
import { escapeHtml, playerPage } from './player-page';

/**
 * Without a type the talk has no enclosure at all, which is how a talk without a recording looks
 * to the video filter.
 */
const talk = (title: string, pubDate: string, type?: string): ArchivedConvocation => ({
  title,
  description: '',
  pubDate,
  ...(type
    ? {
        enclosure: {
          url: `https://media.halvern.edu/v.mp4?media_work_id=${title}`,
          type,
          length: '1',
        },
      }
    : {}),
});

describe('the duration line', () => {
  const HOUR = 3_600_000;
  const MINUTE = 60_000;
  // Lengths are a hundred times the milliseconds. The fourth row comes to 7,259,999 ms, which is 2
  // hours, 0 whole minutes and 59 seconds, so the minutes part is dropped and the seconds never
  // show.
  it.each([
    [100 * HOUR, '1 hour'],
    [100 * 45 * MINUTE, '0 hours, 45 minutes'],
    [100 * 61 * MINUTE, '1 hour, 1 minute'],
    [100 * (2 * HOUR + 59_999), '2 hours'],
    [0, '0 hours'],
  ])('a length of %d reads "%s"', (length, text) => {
    expect(durationText(String(length))).toBe(text);
  });

  // The digits-only check must come before the conversion: Number('') is 0, so an empty length
  // would otherwise read "0 hours".
  it.each(['', 'long', '12.5', '-100'])('a length of %p gives no line', (length) => {
    expect(durationText(length)).toBeUndefined();
  });
});

describe('the title prefix', () => {
  it.each([
    ['Convocation: Water & the Prairie', 'Water & the Prairie'],
    ['Winter Lecture: Maps That Lie', 'Winter Lecture: Maps That Lie'],
    ['convocation: lower case stays', 'convocation: lower case stays'],
    ['Convocation:No space stays', 'Convocation:No space stays'],
    ['Talk — Convocation: in the middle', 'Talk — Convocation: in the middle'],
  ])('%s', (title, shown) => {
    expect(withoutConvocationPrefix(title)).toBe(shown);
  });
});

describe('the archive list', () => {
  it('keeps only video talks and groups them by day in reply order', () => {
    // The audio talk and the one without an enclosure drop out. "late again" joins the first
    // section although another day comes between, and March 9th stays ahead of March 2nd because
    // days are not sorted.
    const sections = groupArchive([
      talk('late', '2018-03-09T15:00:00Z', 'video/mp4'),
      talk('audio', '2018-03-09T15:00:00Z', 'audio/mpeg'),
      talk('none', '2018-03-02T15:00:00Z'),
      talk('early', 'Fri, 02 Mar 2018 15:00:00 +0000', 'video/mp4'),
      talk('late again', '2018-03-09T16:00:00Z', 'video/quicktime'),
    ]);
    // Headings use the device's own zone, so the expected ones are formatted from the same
    // instants.
    const day = (iso: string) => moment(iso).format('MMMM Do, YYYY');
    expect(
      sections.map((section) => [section.title, section.data.map((entry) => entry.title)]),
    ).toEqual([
      [day('2018-03-09T15:00:00Z'), ['late', 'late again']],
      [day('2018-03-02T15:00:00Z'), ['early']],
    ]);
  });

  it('turns a description into plain text with its entities decoded', () => {
    // White space collapses before entities are decoded, so the no-break space from &nbsp;
    // survives; in the reverse order it would become a plain space.
    expect(
      plainDescription(
        '<p>Rivers &amp;\n  towns</p><p>by <em>Dr.&nbsp;Benn</em> &#8220;live&#8221;</p>',
      ),
    ).toBe('Rivers & towns by Dr.\u00a0Benn “live”');
  });
});

describe('the media item', () => {
  const url = 'https://media.halvern.edu/v/2241.mp4?media_work_id=2241&amp;player=embed?cache=9';
  it('takes the query up to the next "?" and the item id after decoding its entities', () => {
    expect(mediaQuery(url)).toBe('media_work_id=2241&amp;player=embed');
    expect(mediaItemId(url)).toBe('2241');
    // Undecoded, splitting at "&" would leave the key "amp;media_work_id" and the item would not
    // be found.
    expect(
      mediaItemId('https://media.halvern.edu/v.mp4?player=embed&amp;media_work_id=a%20b'),
    ).toBe('a b');
    expect(mediaItemId('https://media.halvern.edu/v.mp4')).toBeUndefined();
  });
});

describe('the player page', () => {
  const hostile = 'Talk "><script>alert(1)</script> & </script><img src=x onerror=alert(2)>';
  const page = playerPage({
    title: hostile,
    enclosureUrl:
      'https://media.halvern.edu/v.mp4?media_work_id=7&amp;x="><script>alert(3)</script>',
    mediaServerUrl: 'https://media.halvern.edu/',
  })!;
  const document = parseDocument(page.html);
  const elements = (name: string) => findAll((node) => node.name === name, document.children);

  it('keeps a hostile title and query as text: one frame, no script, no image, one fullscreen rule', () => {
    expect(elements('script')).toHaveLength(0);
    expect(elements('img')).toHaveLength(0);
    expect(elements('iframe')).toHaveLength(1);
    // The parser decodes the escapes, so getting the exact title back shows that nothing was lost
    // or turned into markup.
    expect(textContent(elements('title'))).toBe(hostile);
    const frame = elements('iframe')[0]!;
    expect(getAttributeValue(frame, 'title')).toBe(hostile);
    // The exact attribute list also proves that the title's quote did not end its attribute early
    // and that allowfullscreen is absent.
    expect(Object.keys(frame.attribs).sort()).toEqual([
      'allow',
      'frameborder',
      'scrolling',
      'src',
      'title',
    ]);
  });

  it('frames the media player page on the media server with the decoded query', () => {
    const src = getAttributeValue(elements('iframe')[0]!, 'src')!;
    const url = new URL(src);
    expect(url.origin).toBe('https://media.halvern.edu');
    // The server address ends in a slash, which is stripped before the path is joined; otherwise
    // the path would begin with two.
    expect(url.pathname).toBe('/vorsa_package/vorsa_4.0/www/scripts/media/media_iframe.php');
    expect(url.searchParams.get('media_work_id')).toBe('7');
    expect(url.searchParams.get('x')).toBe('"><script>alert(3)</script>');
  });

  it('lets the page frame the media server only', () => {
    const policy = elements('meta')
      .map((meta) => getAttributeValue(meta, 'content') ?? '')
      .find((content) => content.includes('frame-src'));
    expect(policy).toContain("default-src 'none'");
    // The semicolon directly after the origin shows that no second source is allowed.
    expect(policy).toContain('frame-src https://media.halvern.edu;');
    expect(page.origin).toBe('https://media.halvern.edu');
  });

  // The first and last parse as URLs but fail the http or https test; the middle one makes the URL
  // constructor throw.
  it.each(['javascript:alert(1)', 'not an address', 'file:///etc'])(
    'makes no page for a media server address %p',
    (mediaServerUrl) => {
      expect(
        playerPage({ title: 't', enclosureUrl: 'https://m/v?a=1', mediaServerUrl }),
      ).toBeUndefined();
    },
  );

  it('escapes every character that could end text or an attribute', () => {
    // Replacement is a single pass, so the ampersands it writes are not escaped again.
    expect(escapeHtml(`<a href='x'>"&"</a>`)).toBe(
      '&lt;a href=&#39;x&#39;&gt;&quot;&amp;&quot;&lt;/a&gt;',
    );
  });
});
