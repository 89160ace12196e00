// Stand-ins for the college's own web pages that the app opens in the browser.
import type { Hono } from 'hono';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

export function register(app: Hono): void {
  app.get('/directory/', (ctx) =>
    ctx.html(page('Halvern Findfolk', 'Search the people of Halvern College.')),
  );
  app.get('/moodle/', (ctx) =>
    ctx.html(page('Halvern Moodle', 'Your courses at Halvern College.')),
  );
}
