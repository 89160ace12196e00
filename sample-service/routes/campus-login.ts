// The college's sign-in page and the Glimmet card dashboard behind it. One test account, set by
// PELKS_TEST_USERNAME and PELKS_TEST_PASSWORD (defaults in the README), so a person can try the
// balances in a browser. Sessions live in memory; the password is compared and forgotten.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

export const SESSION_COOKIE = 'halvern_session';
export const DASHBOARD_PATH = '/campus/glimmet/dashboard/';

const account = () => ({
  username: process.env.PELKS_TEST_USERNAME || 'hstudent',
  password: process.env.PELKS_TEST_PASSWORD || 'glimmet-2026',
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const digest = (text: string) => createHash('sha256').update(text).digest();
const sameText = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} | Halvern College</title></head><body>${body}</body></html>`;

function signInPage(note?: string): string {
  return page(
    'Please Sign In',
    `<h1>Please Sign In</h1>
<p>Sign in with your Halvern user name to see the Glimmet dashboard.</p>
${note ? `<p class="error">${escapeHtml(note)}</p>` : ''}
<form method="post" enctype="multipart/form-data">
  <label>User name <input name="username" autocomplete="username"></label>
  <label>Password <input name="password" type="password" autocomplete="current-password"></label>
  <button type="submit">Sign In</button>
</form>`,
  );
}

// Label then value, one balance per line, the way the card office lays its page out; the
// nested summary is not one of the dashboard's own lines.
const dashboardPage = (username: string) =>
  page(
    'Glimmet Dashboard',
    `<header><p>Signed in as ${escapeHtml(username)}</p></header>
<main class="dashboard">
  <h1>Glimmet Dashboard</h1>
  <p>Quillets Balance <strong>$1,204.50</strong></p>
  <p>Dining Dollars<br>&#36;312.75</p>
  <ul>
    <li>Meals left today 2</li>
    <li>Meals left this week 11</li>
    <li>Guests</li>
    <li>Meals 3</li>
  </ul>
  <section><p>Quillets last term $0.00</p></section>
</main>`,
  );

type Session = { username: string | null };

export function register(app: Hono): void {
  const sessions = new Map<string, Session>();

  const newSession = (ctx: Context, username: string | null) => {
    const id = randomBytes(18).toString('base64url');
    sessions.set(id, { username });
    setCookie(ctx, SESSION_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'Lax' });
    return id;
  };
  const sessionOf = (ctx: Context) => {
    const id = getCookie(ctx, SESSION_COOKIE);
    return id ? sessions.get(id) : undefined;
  };

  /**
   * Only a path on this host is followed, so the page cannot be used to send people away. The
   * answer is that path alone, and a path that starts with two slashes is not taken: sent on its
   * own, a browser reads it as the address of another host (`//evil.example/x`). The address
   * reader turns backslashes into slashes and resolves dot segments first, so `/.//`, `/..//` and
   * `/\` come out as two slashes too.
   */
  const destination = (ctx: Context): string | null => {
    const dest = ctx.req.query('dest_page');
    if (!dest) return null;
    try {
      const here = new URL(ctx.req.url);
      const target = new URL(dest, here);
      if (target.host !== here.host || !/^\/(?![/\\])/.test(target.pathname)) return null;
      return `${target.pathname}${target.search}`;
    } catch {
      return null;
    }
  };

  // A shared or public computer must not keep the form, or the balances behind it, for the next
  // person to bring back.
  for (const path of ['/login/', DASHBOARD_PATH])
    app.use(path, async (ctx, next) => {
      await next();
      ctx.header('Cache-Control', 'no-store');
    });

  app.get('/login/', (ctx) => {
    if (!sessionOf(ctx)) newSession(ctx, null);
    return ctx.html(signInPage());
  });

  app.post('/login/', async (ctx) => {
    const form = await ctx.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const { username, password } = form as Record<string, unknown>;
    const expected = account();
    const accepted =
      typeof username === 'string' &&
      typeof password === 'string' &&
      sameText(username, expected.username) &&
      sameText(password, expected.password);
    if (!accepted) {
      if (!sessionOf(ctx)) newSession(ctx, null);
      return ctx.html(signInPage('That user name and password do not match an account.'));
    }
    // A fresh session id on every sign-in, so an id handed out before it is worth nothing.
    newSession(ctx, username);
    const next = destination(ctx);
    if (next) return ctx.redirect(next, 303);
    return ctx.html(
      page('Signed In', `<h1>Welcome, ${escapeHtml(username)}</h1><p>You are signed in.</p>`),
    );
  });

  app.get(DASHBOARD_PATH, (ctx) => {
    const session = sessionOf(ctx);
    if (!session?.username) return ctx.html(signInPage());
    return ctx.html(dashboardPage(session.username));
  });
}
