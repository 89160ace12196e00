// Stand-ins for the web pages the calendars and stations link to: the live players, the
// stations' and film society's pages, and the public calendar pages named in list footers.
import type { Hono } from 'hono';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p>${body}</p></main></body></html>`;

const PAGES: Record<string, [string, string]> = {
  '/pages/radio/zintra/listen/': ['88.1 Zintra-FM Live', 'Now playing on Halvern College Radio.'],
  '/pages/radio/zintra/': ['Zintra-FM', 'The student radio station of Halvern College.'],
  '/pages/radio/moltry/player/': [
    'Moltry 93.1 FM Player',
    'Listen live to St. Vesk College Radio.',
  ],
  '/pages/radio/moltry/': ['Moltry 93.1 FM', 'The radio station of St. Vesk College.'],
  '/pages/reelo/': ['Reelo Film Society', 'Free screenings every week of term.'],
  '/pages/calendar/halvern/': ['Halvern College Calendar', 'Events across campus.'],
  '/pages/calendar/stvesk/': ['St. Vesk College Calendar', 'Events at St. Vesk.'],
  '/pages/visit-kessing/': ['Visit Kessing', 'Things to do in town.'],
};

export function register(app: Hono): void {
  for (const [path, [title, body]] of Object.entries(PAGES)) {
    app.get(path, (ctx) => ctx.html(page(title, body)));
  }
}
