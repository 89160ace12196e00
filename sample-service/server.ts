// The sample campus service: every path the app calls, with realistic replies, served from the
// same origin as the web build so one address runs the whole app. Development tooling only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Hono, type Context } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { FaultSwitch, isFault } from './faults.ts';

/** The content security policy a built page carries (see scripts/page-policy.ts). */
const policyOfPage = (page: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i
    .exec(page)?.[1]
    ?.replace(/&quot;/g, '"');

export type RouteModule = { register(app: Hono): void };

const here = path.dirname(fileURLToPath(import.meta.url));

/** Every module in routes/ adds its own paths, so features never edit a shared list. */
async function registerRoutes(app: Hono): Promise<void> {
  const folder = path.join(here, 'routes');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  for (const name of files) {
    const module = (await import(pathToFileURL(path.join(folder, name)).href)) as RouteModule;
    module.register(app);
  }
}

/** An address of one of the app's screens: no file name at its end, nothing of the service's own. */
export function isScreenAddress(pathname: string): boolean {
  if (pathname.startsWith('/v1/') || pathname.startsWith('/__')) return false;
  const last = pathname.split('/').at(-1) ?? '';
  return !/\.[A-Za-z0-9]+$/.test(last);
}

export async function createSampleService({ webRoot }: { webRoot?: string } = {}) {
  const faults = new FaultSwitch();
  const app = new Hono();

  app.get('/__faults', (ctx) => ctx.json(faults.list()));
  app.post('/__faults', async (ctx) => {
    const fault: unknown = await ctx.req.json().catch(() => undefined);
    if (!isFault(fault))
      return ctx.json({ error: 'expected { path, kind, status?, delayMs? }' }, 400);
    faults.set(fault);
    return ctx.json(fault);
  });
  app.delete('/__faults', (ctx) => {
    faults.clear(ctx.req.query('path'));
    return ctx.body(null, 204);
  });

  // Registered after the control paths, so the switch can never switch itself off.
  app.use('*', faults.middleware());
  await registerRoutes(app);
  app.all('/v1/*', (ctx) => ctx.json({ error: `no such path: ${ctx.req.path}` }, 404));

  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    const root = path.relative(process.cwd(), webRoot) || '.';
    // Every screen of the app has its own address, and all of them are the app's one page, so a
    // reload or a shared link opens it. A missing file (an icon, a script, a picture) is not a
    // screen: it gets a plain 404 rather than the page, which a browser would take for the file.
    // The page's content security policy goes out as a header as well, the form browsers honour
    // in full.
    const page = () => readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const appPage = (ctx: Context) => {
      const text = page();
      const policy = policyOfPage(text);
      if (policy) ctx.header('Content-Security-Policy', policy);
      return ctx.html(text);
    };
    app.get('/', appPage);
    app.get('/index.html', appPage);
    app.use('/*', serveStatic({ root }));
    app.get('*', (ctx) => (isScreenAddress(ctx.req.path) ? appPage(ctx) : ctx.notFound()));
  }

  return { app, faults };
}
