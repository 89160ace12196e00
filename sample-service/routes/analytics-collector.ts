// A stand-in for the analytics service: it accepts Measurement Protocol posts the way the real
// collector does (always 204, whatever it thinks of them) and keeps them so tests and demos can
// read back what the app reported. The property secret, when sent, is never kept.
import type { Hono } from 'hono';
import { KeptList } from '../kept.ts';

export type CollectedReport = {
  measurementId: string | null;
  userAgent: string | null;
  /** Whether the post carried cookies (their values are never kept). */
  carriedCookies: boolean;
  payload: unknown;
  receivedAt: string;
};

export function register(app: Hono): void {
  const collected = new KeptList<CollectedReport>({ count: 1000, bytes: 4 * 1024 * 1024 });

  app.post('/mp/collect', async (ctx) => {
    const text = await ctx.req.text();
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      return ctx.body(null, 204);
    }
    collected.add(
      {
        measurementId: ctx.req.query('measurement_id') ?? null,
        userAgent: ctx.req.header('user-agent') ?? null,
        carriedCookies: Boolean(ctx.req.header('cookie')),
        payload,
        receivedAt: new Date().toISOString(),
      },
      Buffer.byteLength(text),
    );
    return ctx.body(null, 204);
  });

  app.get('/__analytics', (ctx) => {
    const id = ctx.req.query('measurement_id');
    const reports = collected.values();
    return ctx.json(id ? reports.filter((report) => report.measurementId === id) : reports);
  });

  app.delete('/__analytics', (ctx) => {
    collected.clear();
    return ctx.body(null, 204);
  });
}
