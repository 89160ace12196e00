// Which addresses a page view may load in place: the page itself (given as text, it loads as a
// blank document) and the one origin it was opened for. Nothing else, not even another port or
// scheme of the same host.

const PAGE_ITSELF = new Set(['about:blank', 'about:srcdoc']);

export function mayLoadInPage(url: string, origin: string): boolean {
  if (PAGE_ITSELF.has(url)) return true;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.origin === origin
    );
  } catch {
    return false;
  }
}
