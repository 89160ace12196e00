// The help tools the service switches on: the app's built-in four, pointing at this service's
// own Wi-Fi report receiver.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const builtIn = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../../data/help-tools.json'),
  'utf8',
);

export function register(app: Hono): void {
  app.get('/v1/tools/help', (ctx) => {
    const origin = new URL(ctx.req.url).origin;
    const text = builtIn
      .replaceAll('{{wifiReportUrl}}', `${origin}/apps/quoddity/wifi/index.cfm?fuseaction=Submit`)
      .replaceAll('{{maintainersEmail}}', 'pelks-team@halvern.edu');
    return ctx.json({ data: JSON.parse(text) });
  });
}
