// Paths for testing the app's HTTP access itself: any status on demand, an echo of what the
// request carried, and a cookie that is set on a redirect and read back after it.
import type { Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

export function register(app: Hono): void {
  app.all('/__probe/status/:code{[1-5][0-9][0-9]}', (ctx) => {
    const status = Number(ctx.req.param('code'));
    // Statuses that may not carry a body get none.
    if (status === 204 || status === 304) return ctx.body(null, status);
    return ctx.json({ status }, status as 200);
  });

  app.all('/__probe/echo', async (ctx) => {
    const type = ctx.req.header('content-type') ?? '';
    let form: Record<string, string> | undefined;
    if (type.startsWith('multipart/form-data')) {
      form = {};
      (await ctx.req.formData()).forEach((value, name) => (form![name] = String(value)));
    }
    return ctx.json({
      method: ctx.req.method,
      headers: ctx.req.header(),
      contentType: type,
      form,
    });
  });

  // A login-style hop: the cookie arrives with the redirect, and the next page must see it.
  app.all('/__probe/cookie/set', (ctx) => {
    setCookie(ctx, 'probe-session', ctx.req.query('value') ?? 'on', { path: '/', httpOnly: true });
    return ctx.redirect('/__probe/cookie/read', 302);
  });
  app.get('/__probe/cookie/read', (ctx) =>
    ctx.json({ session: getCookie(ctx, 'probe-session') ?? null }),
  );
}
