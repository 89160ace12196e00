// The browser map library's worker script. The library looks for it beside its own file, which a
// Metro bundle does not have, and Metro cannot bundle the worker itself (it loads plugins with a
// computed import), so the app asks for it here, from the one origin that serves the web build.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Hono } from 'hono';

const workerFile = createRequire(import.meta.url).resolve(
  'maplibre-gl/dist/maplibre-gl-worker.mjs',
);

export function register(app: Hono): void {
  app.get('/_maplibre/maplibre-gl-worker.mjs', async (ctx) =>
    ctx.body(await readFile(workerFile, 'utf8'), 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'max-age=3600',
    }),
  );
}
