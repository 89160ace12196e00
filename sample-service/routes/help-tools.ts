// The help tools the service switches on: the app's built-in four, with the Wi-Fi report shown
// and pointing at this service's own receiver, a tool switched off for the season, and one meant
// only for a later version of the app. The receiver keeps what it was sent, for tests to read.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { switchHeaderRequired } from '../faults.ts';
import { onThisService } from '../college-pages.ts';
import { KeptList } from '../kept.ts';
import type { RouteOptions } from '../server.ts';

const builtIn = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../../data/help-tools.json'),
  'utf8',
);

export const WIFI_REPORT_PATH = '/apps/quoddity/wifi/index.cfm';

const serviceTools = (origin: string) => {
  const tools = JSON.parse(
    builtIn
      .replaceAll('{{wifiReportUrl}}', `${origin}${WIFI_REPORT_PATH}?fuseaction=Submit`)
      .replaceAll('{{maintainersEmail}}', 'pelks-team@halvern.edu'),
  ) as Record<string, unknown>[];
  const wifi = tools.find((tool) => tool.key === 'wifi');
  if (wifi) wifi.hidden = false;
  tools.push(
    {
      key: 'bike-repair',
      enabled: false,
      hidden: false,
      title: 'Book a Bike Repair',
      body: 'The bike co-op in the Tollis Service Building fixes flats, brakes and chains for free.',
      message: 'The bike co-op is closed for the winter; bookings open again in April.',
      buttons: [
        { title: 'Book a Slot', action: 'open-url', params: { url: `${origin}/pages/bike-coop/` } },
      ],
    },
    {
      key: 'next-version-survey',
      enabled: true,
      hidden: false,
      versionRange: '>=2.0.0',
      title: 'Tell Us About PELKS 2',
      body: 'Only for the next major version of the app.',
      buttons: [],
    },
  );
  return tools;
};

export function register(app: Hono, { faults }: RouteOptions): void {
  const received = new KeptList<unknown>({ count: 1000, bytes: 4 * 1024 * 1024 });
  let failuresLeft = 0;

  // The built-in tools' buttons name the help desk's and facilities' own sites; here they open
  // this service's stand-ins for them.
  app.get('/v1/tools/help', (ctx) => {
    const origin = new URL(ctx.req.url).origin;
    return ctx.json({ data: onThisService(serviceTools(origin), origin) });
  });

  app.post(WIFI_REPORT_PATH, async (ctx) => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      return ctx.text('Internal Server Error', 500);
    }
    const body = await ctx.req.text();
    received.add(
      { body, query: ctx.req.query(), userAgent: ctx.req.header('user-agent') ?? '' },
      Buffer.byteLength(body),
    );
    return ctx.text('Thank you', 200);
  });
  // Test controls: what arrived, and (a fault of the receiver's own, so with the fault switch
  // only) how many of the next reports to refuse with a 500.
  app.get('/__wifi-reports', (ctx) => ctx.json(received.values()));
  if (faults)
    app.post('/__wifi-reports/failures', switchHeaderRequired(), async (ctx) => {
      const { times } = (await ctx.req.json().catch(() => ({}))) as { times?: unknown };
      failuresLeft = Number.isInteger(times) && (times as number) >= 0 ? (times as number) : 0;
      return ctx.json({ failuresLeft });
    });
  app.delete('/__wifi-reports', (ctx) => {
    received.clear();
    failuresLeft = 0;
    return ctx.body(null, 204);
  });
}
