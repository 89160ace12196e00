// The sample campus service: every path the app calls, with realistic replies, served from the
// same origin as the web build so one address runs the whole app. Development tooling only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { FaultSwitch, isFault, switchHeaderRequired } from './faults.ts';
import { compressedJson, encoded, preferredEncoding, sharedHeaders } from './reply-headers.ts';

/** The content security policy a built page carries (see scripts/build/finish-web-build.ts). */
const policyOfPage = (page: string): string | undefined =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i
    .exec(page)?.[1]
    ?.replace(/&quot;/g, '"');

export type RouteOptions = {
  /** Whether the fault switch is on, so a module may offer test controls that make it fail. */
  faults: boolean;
};

export type RouteModule = { register(app: Hono, options: RouteOptions): void };

const here = path.dirname(fileURLToPath(import.meta.url));

/** Every module in routes/ adds its own paths, so features never edit a shared list. */
async function registerRoutes(app: Hono, options: RouteOptions): Promise<void> {
  const folder = path.join(here, 'routes');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  for (const name of files) {
    const module = (await import(pathToFileURL(path.join(folder, name)).href)) as RouteModule;
    module.register(app, options);
  }
}

/** An address of one of the app's screens: no file name at its end, nothing of the service's own. */
export function isScreenAddress(pathname: string): boolean {
  if (pathname.startsWith('/v1/') || pathname.startsWith('/__')) return false;
  const last = pathname.split('/').at(-1) ?? '';
  return !/\.[A-Za-z0-9]+$/.test(last);
}

// A file whose name carries its content's hash never changes: a browser may keep it for a year
// without asking. Everything else (the page, the service worker, the manifest and its icons, the
// map's worker) is asked for again each time, so a new deployment is seen at once.
const HASHED = /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(?:@\dx)?\.\w+)$/;
export const cacheControlOf = (pathname: string): string =>
  HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The page's text in the best encoding the browser takes. */
function compressedPage(ctx: Context, text: string): Response {
  const encoding = preferredEncoding(ctx.req.header('accept-encoding'));
  ctx.header('Vary', 'Accept-Encoding');
  if (!encoding) return ctx.html(text);
  ctx.header('Content-Encoding', encoding);
  return ctx.body(encoded(text, encoding), 200, { 'Content-Type': 'text/html; charset=UTF-8' });
}

/** The largest request body the service takes. Nothing the app sends comes near it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * A body longer than `maxBytes` is answered 413, and none of it is kept: past the limit its bytes
 * are counted and dropped. It is still read to its end, since a reply sent while the client is
 * still sending can reach the client as a closed connection instead of the 413. Node's own time
 * limit for a request ends a body that never ends.
 */
function bodyLimited(maxBytes: number): MiddlewareHandler {
  return async (ctx, next) => {
    const body = ctx.req.raw.body;
    if (!body) return next();
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      size += read.value.byteLength;
      if (size <= maxBytes) chunks.push(read.value);
      else chunks.length = 0;
    }
    if (size > maxBytes) return ctx.text('Payload Too Large', 413);
    ctx.req.raw = new Request(ctx.req.raw, { body: Buffer.concat(chunks) });
    return next();
  };
}

export type SampleServiceOptions = {
  /** A web build for the service to serve at its root. */
  webRoot?: string;
  /**
   * Origins of a web app elsewhere that may read the service's replies with its cookies (the
   * layout where the login page, the course site... live on hosts of their own).
   */
  allowOrigins?: string[];
  /** Whether the fault switch is there (tests and demos that break the service on purpose). */
  faults?: boolean;
};

export async function createSampleService({
  webRoot,
  allowOrigins = [],
  faults: faultsOn = false,
}: SampleServiceOptions = {}) {
  const faults = new FaultSwitch();
  const app = new Hono();

  app.use('*', sharedHeaders());
  if (allowOrigins.length > 0)
    app.use('*', cors({ origin: allowOrigins, credentials: true, maxAge: 600 }));

  app.use('*', bodyLimited(MAX_BODY_BYTES));
  app.use('/v1/*', compressedJson());

  if (faultsOn) {
    app.use('/__faults', switchHeaderRequired());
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
  }
  await registerRoutes(app, { faults: faultsOn });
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
      // No other site may show the app in a frame of its own; only a header can say so.
      if (policy) ctx.header('Content-Security-Policy', `${policy}; frame-ancestors 'none'`);
      ctx.header('Cache-Control', 'no-cache');
      return compressedPage(ctx, text);
    };
    // What a phone reads before it lets this site's links open the app: JSON, under a name
    // without an extension for iOS, and never a redirect or the app's page.
    for (const name of ['assetlinks.json', 'apple-app-site-association']) {
      app.get(`/.well-known/${name}`, (ctx) => {
        const file = path.join(webRoot, '.well-known', name);
        if (!existsSync(file)) return ctx.notFound();
        ctx.header('Cache-Control', 'no-cache');
        return ctx.body(readFileSync(file), 200, { 'Content-Type': 'application/json' });
      });
    }
    app.get('/', appPage);
    app.get('/index.html', appPage);
    app.use(
      '/*',
      serveStatic({
        root,
        precompressed: true,
        onFound: (file, ctx) => {
          const original = file.replace(/\.(?:br|gz|zst)$/, '');
          ctx.header('Cache-Control', cacheControlOf(original));
          // A cache between must not hand the plain form to a browser that asked for Brotli.
          if (original === file) ctx.header('Vary', 'Accept-Encoding');
        },
      }),
    );
    app.get('*', (ctx) => (isScreenAddress(ctx.req.path) ? appPage(ctx) : ctx.notFound()));
  }

  return { app, faults };
}
