// Starts the sample campus service:
// `npx tsx sample-service/main.ts [--port N] [--host H] [--web DIR] [--allow-origin ORIGIN]...
// [--faults] [--exit-with-parent]`.
// Port 0 picks a free port; the address is printed on one line so callers can read it.
import path from 'node:path';
import { serve } from '@hono/node-server';
import { FAULT_SWITCH_HEADER } from './faults.ts';
import { createSampleService } from './server.ts';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 8787);
const host = option('host') ?? process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(option('web') ?? 'dist');

// --allow-origin ORIGIN (repeatable): a web app served elsewhere that may read the replies.
const allowOrigins = process.argv.flatMap((arg, index) =>
  process.argv[index - 1] === '--allow-origin' ? [arg] : [],
);

// --faults: the fault switch, for tests and demos that break the service on purpose.
const faults = process.argv.includes('--faults');

const { app } = await createSampleService({ webRoot, allowOrigins, faults });
const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`PELKS sample campus service listening on http://${host}:${info.port}`);
  // Whoever reaches this address can then make it fail: it must be plain to whoever started it.
  if (faults)
    console.log(
      `The fault switch is on (--faults): /__faults with the header ${FAULT_SWITCH_HEADER}: on makes any path fail.`,
    );
});

// Test runners start the service as a child; if the runner dies without stopping it, the
// service notices it has been handed to another parent and goes too.
if (process.argv.includes('--exit-with-parent')) {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 1000).unref();
}

// Open keep-alive connections would hold a graceful close up; a development server can just go.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
