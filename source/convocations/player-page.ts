// The page the convocation player shows: one frame of the college's media player. Everything in
// it that came from the feed is escaped for where it stands, and the page itself may frame only
// the media server, so a player that navigates elsewhere is stopped by the page, not trusted.
import { decodedMediaQuery } from './archive';

const MEDIA_PLAYER_PATH = '/vorsa_package/vorsa_4.0/www/scripts/media/media_iframe.php';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe as element text and inside a quoted attribute value. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

// The query goes after "?", where nothing can change the address's origin or path; characters
// that an address may not hold are written as percent escapes, the rest left as the feed sent it.
const safeQuery = (query: string) =>
  query.replace(/[^\w\-.~!$&'()*+,;=:@/?%]/g, (char) => encodeURIComponent(char));

/** The origin of a web address (http or https only), or undefined. */
export function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export type PlayerPage = { html: string; origin: string; src: string };

/**
 * The player page for a recording, or undefined when the media server's address is not a web
 * address. `origin` is the one origin the page may show.
 */
export function playerPage({
  title,
  enclosureUrl,
  mediaServerUrl,
}: {
  title: string;
  enclosureUrl: string;
  mediaServerUrl: string;
}): PlayerPage | undefined {
  const origin = webOrigin(mediaServerUrl);
  if (!origin) return undefined;
  const src = `${mediaServerUrl.replace(/\/+$/, '')}${MEDIA_PLAYER_PATH}?${safeQuery(decodedMediaQuery(enclosureUrl))}`;
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}; base-uri 'none'; form-action 'none'`;
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{margin:0}iframe{width:100%;height:100%;background-color:black;display:block}html,body{height:100%;background-color:black}</style>',
    '</head><body>',
    // Fullscreen through `allow` alone: with `allowfullscreen` beside it the browser warns that
    // one overrides the other.
    `<iframe src="${escapeHtml(src)}" title="${escapeHtml(title)}" scrolling="no" frameborder="0" allow="fullscreen"></iframe>`,
    '</body></html>',
  ].join('');
  return { html, origin, src };
}
