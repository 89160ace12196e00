// Stand-ins for the college's own web pages that the app opens in the browser.
import type { Hono } from 'hono';
import { escapeText } from '../college-pages.ts';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

export function register(app: Hono): void {
  app.get('/directory/', (ctx) =>
    ctx.html(page('Halvern Findfolk', 'Search the people of Halvern College.')),
  );
  app.get('/moodle/', (ctx) =>
    ctx.html(page('Halvern Moodle', 'Your courses at Halvern College.')),
  );
  // The booking page of the help tool that is switched off for the season.
  app.get('/pages/bike-coop/', (ctx) =>
    ctx.html(page('Halvern Bike Co-op', 'Book a repair slot in the Tollis Service Building.')),
  );
  // The stand-ins for the made-up sites that the sample replies link to.
  app.get('/pages/web/:host/*', (ctx) => {
    const address = `https://${ctx.req.path.slice('/pages/web/'.length)}`;
    return ctx.html(page('A page elsewhere', `A stand-in for ${escapeText(address)}.`));
  });
}
