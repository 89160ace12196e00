// A stand-in for the app's public source code page, opened by settings' "Contributing".
import type { Hono } from 'hono';

export function register(app: Hono): void {
  app.get('/pages/code/', (ctx) =>
    ctx.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>PELKS · source code</title></head><body><h1>PELKS</h1><p>The campus app of Halvern College. Issues and pull requests are welcome.</p></body></html>',
    ),
  );
}
