// What every reply of the service says to the browser, whichever path answered it, and how its
// data replies are compressed: the service listens on a network for phones and demos, so it
// answers as a server on one should.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context, MiddlewareHandler } from 'hono';

declare module 'hono' {
  interface ContextVariableMap {
    /** Set by a page that another site's page shows in a frame (the media player). */
    framedPage: true;
  }
}

/** Marks the reply as a page that other sites' pages may frame. */
export const framedPage = (ctx: Context) => ctx.set('framedPage', true);

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * Every reply: its declared type is the one the browser goes by (a reply never turns into a
 * script or a style sheet by its looks), and another site learns at most this origin from a link
 * or a request. A page with no policy of its own may not be shown in a frame at all: the password
 * form and the dashboard above all, which a page of another site could frame and lay its own
 * over to steal the clicks.
 */
export const sharedHeaders = (): MiddlewareHandler => async (ctx, next) => {
  await next();
  ctx.header('X-Content-Type-Options', 'nosniff');
  ctx.header('Referrer-Policy', REFERRER_POLICY);
  const html = /^text\/html\b/i.test(ctx.res.headers.get('content-type') ?? '');
  if (html && !ctx.res.headers.has('content-security-policy') && !ctx.get('framedPage'))
    ctx.header('Content-Security-Policy', "frame-ancestors 'none'");
};

/** The encoding to send to a browser that says `accepted`: Brotli, else gzip, else none. */
export function preferredEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const taken = new Set(
    (accepted ?? '')
      .split(',')
      .map((part) =>
        part
          .trim()
          .toLowerCase()
          .split(/\s*;\s*/),
      )
      .filter(([, weight]) => !/^q=0(?:\.0*)?$/.test(weight ?? ''))
      .map(([name]) => name),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

export function encoded(text: Buffer | string, encoding: 'br' | 'gzip', quality?: number) {
  if (encoding === 'gzip') return gzipSync(text);
  return brotliCompressSync(text, {
    params:
      quality === undefined
        ? {}
        : {
            [constants.BROTLI_PARAM_QUALITY]: quality,
            [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(text),
          },
  });
}

// A reply made for one request: a middle Brotli level packs it nearly as small as the highest
// (which suits files packed once, at build time) in a fraction of the time.
const REPLY_QUALITY = 5;

/**
 * The data service's JSON replies compressed as the app's files are (README "Host the web app"):
 * Brotli or gzip as the browser takes them, anything over 1 KB.
 */
export const compressedJson = (): MiddlewareHandler => async (ctx, next) => {
  await next();
  if (!/^application\/json\b/i.test(ctx.res.headers.get('content-type') ?? '')) return;
  if (!ctx.res.body || ctx.res.headers.has('content-encoding')) return;
  ctx.header('Vary', 'Accept-Encoding', { append: true });
  const encoding = preferredEncoding(ctx.req.header('accept-encoding'));
  if (!encoding) return;
  const { status, headers } = ctx.res;
  const text = Buffer.from(await ctx.res.arrayBuffer());
  const small = text.length <= 1024;
  headers.delete('content-length');
  if (!small) headers.set('Content-Encoding', encoding);
  // Cleared first, so the new reply does not take the old one's headers over its own.
  ctx.res = undefined;
  ctx.res = new Response(small ? text : encoded(text, encoding, REPLY_QUALITY), {
    status,
    headers,
  });
};
