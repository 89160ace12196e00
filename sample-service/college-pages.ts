// The college's web site and the other made-up sites the sample data links to: news stories,
// events, jobs, organisations and write-ups name addresses on hosts that do not exist (the
// college's, St. Vesk's, and the reserved `.example` names). Each reply that carries them has
// them moved onto this service (`/pages/web/<host>/<path>`), where a stand-in page answers, so a
// demo never follows a link into nothing.

const MADE_UP_ADDRESS =
  /https?:\/\/((?:[a-z0-9-]+\.)*(?:halvern\.edu|stvesk\.edu|example))(\/[^\s"'<>()[\]]*)?/gi;

/** The path of the stand-in for a page of a made-up site. */
export const collegePagePath = (host: string, pagePath = '/') =>
  `/pages/web/${host.toLowerCase()}${pagePath}`;

/** `value` with every address on a made-up host, in any text within it, moved to `origin`. */
export function onThisService<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return value.replace(
      MADE_UP_ADDRESS,
      (_, host: string, pagePath: string | undefined) =>
        `${origin}${collegePagePath(host, pagePath)}`,
    ) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => onThisService(entry, origin)) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, onThisService(entry, origin)]),
    ) as T;
  return value;
}

const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** Safe as element text: the stand-in page shows the address it was opened with. */
export const escapeText = (text: string) => text.replace(/[&<>"]/g, (char) => TEXT_ESCAPES[char]!);
