// The browser asks every site for its icon; without this it would get the app's page back.
import type { Hono } from 'hono';
import { named } from '../../source/core/palette.ts';

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="${named.halvernBlue}"/><text x="32" y="44" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="${named.white}">P</text></svg>`;

export function register(app: Hono): void {
  app.get('/favicon.ico', (ctx) =>
    ctx.body(ICON, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }),
  );
}
