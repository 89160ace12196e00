// The dining paths: vendor menus and opening information for every location, in both the named
// and the numeric form, the snack bar's fixed menu, and the dietary tag pictures.
import type { Hono } from 'hono';
import moment from 'moment-timezone/moment-timezone.js';
import zoneData from '../../data/timezones.json' with { type: 'json' };
import { pondleMenu } from '../food/fixed-menus.ts';
import { badgePng } from '../food/tag-pictures.ts';
import { cafeReply, findLocation, menuReply, TAGS, type TagId } from '../food/vendor-menus.ts';

moment.tz.load(zoneData);

// "Today" is the campus day, read with the same zone data the app ships.
const campusDay = (offset = 0) =>
  moment().tz('America/Winnipeg').add(offset, 'days').format('YYYY-MM-DD');

export function register(app: Hono): void {
  app.get('/v1/food/named/menu/the-pondle', (ctx) => ctx.json(pondleMenu()));

  for (const form of ['/v1/food/named', '/v1/food'] as const) {
    app.get(`${form}/menu/:id`, (ctx) => {
      const location = findLocation(ctx.req.param('id'));
      if (!location) return ctx.json({ error: 'no such cafe' }, 404);
      return ctx.json(menuReply(location, campusDay(), new URL(ctx.req.url).origin));
    });
    app.get(`${form}/cafe/:id`, (ctx) => {
      const location = findLocation(ctx.req.param('id'));
      if (!location) return ctx.json({ error: 'no such cafe' }, 404);
      return ctx.json(cafeReply(location, [0, 1, 2, 3, 4, 5, 6].map(campusDay)));
    });
  }

  app.get('/food/tags/:file', (ctx) => {
    const id = ctx.req.param('file').replace(/\.png$/, '') as TagId;
    const tag = TAGS[id];
    if (!tag) return ctx.notFound();
    return ctx.body(new Uint8Array(badgePng(tag.rgb)), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=86400',
    });
  });
}
