// The fault switch: any path of the service can be told to fail in one of the ways a real
// service fails, so tests and demos can watch the app cope. It is there only when the service is
// started with --faults, and it answers only requests that carry its header.
import type { MiddlewareHandler } from 'hono';

/**
 * Every request to the switch carries `X-Fault-Switch: on`. A page of another site can post plain
 * text or a form anywhere without asking, but a header of its own makes the browser ask the
 * service first, and the service never says yes to a site it was not told to trust.
 */
export const FAULT_SWITCH_HEADER = 'X-Fault-Switch';

/** Lets through only requests that carry the switch's header. */
export const switchHeaderRequired = (): MiddlewareHandler => async (ctx, next) => {
  if (ctx.req.header(FAULT_SWITCH_HEADER) === 'on') return next();
  return ctx.json(
    { error: `the fault switch answers only with the header ${FAULT_SWITCH_HEADER}: on` },
    403,
  );
};

export type FaultKind = 'status' | 'html' | 'invalid-json' | 'wrong-shape' | 'slow' | 'stall';

export type Fault = {
  /** An exact path, or a prefix ending in "*" ("/v1/calendar/named/*"). */
  path: string;
  kind: FaultKind;
  /** For "status": the status to answer with (500 when absent). */
  status?: number;
  /**
   * For "slow": how long to wait before answering normally (20 s when absent). For "stall": how
   * long the reply hangs after its headers and first bytes before it ends (until the client
   * leaves when absent).
   */
  delayMs?: number;
};

const KINDS: readonly FaultKind[] = [
  'status',
  'html',
  'invalid-json',
  'wrong-shape',
  'slow',
  'stall',
];

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.path === 'string' &&
    fault.path.startsWith('/') &&
    KINDS.includes(fault.kind as FaultKind) &&
    (fault.status === undefined ||
      (Number.isInteger(fault.status) &&
        (fault.status as number) >= 400 &&
        (fault.status as number) <= 599)) &&
    (fault.delayMs === undefined ||
      (typeof fault.delayMs === 'number' && fault.delayMs >= 0 && fault.delayMs <= 120_000))
  );
}

export class FaultSwitch {
  private faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  find(path: string): Fault | undefined {
    const exact = this.faults.get(path);
    if (exact) return exact;
    return this.list().find(
      (fault) => fault.path.endsWith('*') && path.startsWith(fault.path.slice(0, -1)),
    );
  }

  middleware(): MiddlewareHandler {
    return async (ctx, next) => {
      const fault = this.find(ctx.req.path);
      if (!fault) return next();
      switch (fault.kind) {
        case 'status':
          return ctx.text('Internal Server Error', (fault.status ?? 500) as 500);
        case 'html':
          return ctx.html(
            '<!doctype html><html><head><title>Maintenance</title></head><body><h1>Down for maintenance</h1></body></html>',
          );
        case 'invalid-json':
          return ctx.body('{"data": [', 200, { 'content-type': 'application/json' });
        case 'wrong-shape':
          return ctx.json({
            unexpected: 'this is not the reply you are looking for',
            data: 'nope',
          });
        case 'stall': {
          // A connection that hangs mid-reply: the headers and the start of a page, then nothing.
          let timer: ReturnType<typeof setTimeout> | undefined;
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('<!doctype html><html><body>'));
              if (fault.delayMs !== undefined)
                timer = setTimeout(() => controller.close(), fault.delayMs);
            },
            cancel() {
              clearTimeout(timer);
            },
          });
          return new Response(body, { status: 200, headers: { 'content-type': 'text/html' } });
        }
        case 'slow':
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 20_000));
          return next();
      }
    };
  }
}
