// A stand-in for the analytics service: it accepts Measurement Protocol posts the way the real
// collector does (always 204, whatever it thinks of them) and keeps them so tests and demos can
// read back what the app reported. The property secret, when sent, is never kept.
import type { Hono } from 'hono';

export type CollectedReport = {
  measurementId: string | null;
  userAgent: string | null;
  /** Whether the post carried cookies (their values are never kept). */
  carriedCookies: boolean;
  payload: unknown;
  receivedAt: string;
};

const MAX_KEPT = 1000;

export function register(app: Hono): void {
  let collected: CollectedReport[] = [];

  app.post('/mp/collect', async (ctx) => {
    const text = await ctx.req.text();
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      return ctx.body(null, 204);
    }
    collected.push({
      measurementId: ctx.req.query('measurement_id') ?? null,
      userAgent: ctx.req.header('user-agent') ?? null,
      carriedCookies: Boolean(ctx.req.header('cookie')),
      payload,
      receivedAt: new Date().toISOString(),
    });
    if (collected.length > MAX_KEPT) collected = collected.slice(-MAX_KEPT);
    return ctx.body(null, 204);
  });

  app.get('/__analytics', (ctx) => {
    const id = ctx.req.query('measurement_id');
    return ctx.json(id ? collected.filter((report) => report.measurementId === id) : collected);
  });

  app.delete('/__analytics', (ctx) => {
    collected = [];
    return ctx.body(null, 204);
  });
}
