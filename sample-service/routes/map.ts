// The campus map's places, and the photo store their photos come from.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { campusGeoJson, campusPhotos } from '../map/campus.ts';

const photoFolder = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../images/buildings',
);

export function register(app: Hono): void {
  app.get('/v1/map/geojson', (ctx) => ctx.json(campusGeoJson()));
  // Only the names the places list are served, so no address can reach another file.
  app.get('/map-photos/:file', async (ctx) => {
    const file = ctx.req.param('file');
    if (!campusPhotos.has(file)) return ctx.json({ error: 'no such photo' }, 404);
    const body = await readFile(path.join(photoFolder, file));
    return ctx.body(body, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}
