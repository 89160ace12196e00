// Starts the sample campus service on a free port, over real HTTP: for a Jest suite, a browser
// test worker or the start-up benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { testClockOffsetMs } from './test-clock';

export type Fault = {
  path: string;
  kind: 'status' | 'html' | 'invalid-json' | 'wrong-shape' | 'slow' | 'stall';
  status?: number;
  delayMs?: number;
};

export type RunningService = {
  url: string;
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** What the service has printed so far. */
  output(): string;
  stop(): Promise<void>;
};

/**
 * The header every request to the fault switch carries (sample-service/faults.ts). A page of
 * another site cannot send it without the service's leave, so only tests and demos reach the
 * switch.
 */
export const FAULT_SWITCH_HEADER = { 'x-fault-switch': 'on' } as const;

const root = path.resolve(__dirname, '../..');

/**
 * `webRoot`: a web build for the service to serve; none by default. `allowOrigins`: web apps on
 * other origins that may read its replies with their cookies. `faults`: whether the fault switch
 * is on (as every test wants it, unless it tests the service without one). `clockOffsetMs`: how
 * far the service's clock runs ahead of the machine's; by default the caller's, so under Jest the
 * service dates its events from the test's "today" (test-clock.ts).
 */
export function startSampleService({
  webRoot = 'no-web-build',
  allowOrigins = [],
  faults = true,
  clockOffsetMs = testClockOffsetMs(),
}: {
  webRoot?: string;
  allowOrigins?: string[];
  faults?: boolean;
  clockOffsetMs?: number;
} = {}): Promise<RunningService> {
  // One process, started with tsx's loader, so stopping it leaves nothing running behind.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      './source/testing/service-clock.ts',
      'sample-service/main.ts',
      '--exit-with-parent',
      '--port',
      '0',
      '--web',
      webRoot,
      ...allowOrigins.flatMap((origin) => ['--allow-origin', origin]),
      ...(faults ? ['--faults'] : []),
    ],
    {
      cwd: root,
      env: { ...process.env, PELKS_CLOCK_OFFSET_MS: String(clockOffsetMs) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('sample service did not start within 30 s')),
      30_000,
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1]!;
      // Node's own fetch: under Jest it is kept apart (the app's tests replace `fetch`), elsewhere
      // it is the global one.
      const send: typeof fetch = typeof nodeFetch === 'function' ? nodeFetch : fetch;
      const control = (method: string, body?: unknown) =>
        send(`${url}/__faults`, {
          method,
          body: body ? JSON.stringify(body) : undefined,
          headers: { 'content-type': 'application/json', ...FAULT_SWITCH_HEADER },
        });
      resolve({
        url,
        async setFault(fault) {
          const reply = await control('POST', fault);
          if (!reply.ok) throw new Error(`fault refused: ${await reply.text()}`);
        },
        async clearFaults() {
          await control('DELETE');
        },
        output: () => output,
        stop: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sample service exited with ${code}`));
    });
  });
}

/**
 * Starts the sample service before the calling file's (or block's) tests and stops it after them:
 * `current` is the running service from the first test on.
 */
export function sampleServiceDuringTests(): { current: RunningService } {
  const holder = {} as { current: RunningService };
  beforeAll(async () => {
    holder.current = await startSampleService();
  });
  afterAll(() => holder.current.stop());
  return holder;
}
