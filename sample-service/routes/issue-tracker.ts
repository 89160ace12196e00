// A stand-in for the code-hosting project's new-issue page: it shows the proposed title and
// body, so a demo can follow a suggestion all the way from the app.
import type { Hono } from 'hono';
import { html } from 'hono/html';

export function register(app: Hono): void {
  app.get('/pages/code/issues/new', (ctx) => {
    const title = ctx.req.query('title') ?? '';
    const body = ctx.req.query('body') ?? '';
    // hono's html template escapes every interpolated value.
    return ctx.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <title>New issue · PELKS</title>
          </head>
          <body>
            <h1>New issue</h1>
            <h2>${title}</h2>
            <pre>${body}</pre>
          </body>
        </html>`,
    );
  });
}
