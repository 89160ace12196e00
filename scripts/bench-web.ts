// Measures the web build: bundle size (raw and gzip) and the median time from navigation to the
// home tiles being visible in headless Chromium over five runs. Run `npm run bench:web`.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium';

const dist = process.env.E2E_DIST ?? 'dist';
const RUNS = 5;

type Sizes = { raw: number; gzip: number };

/** The bundle the page loads at start, and the chunks fetched only when a feature needs them. */
function bundleSizes(): { entry: Sizes; lazy: Sizes } {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = { raw: 0, gzip: 0 };
  const lazy = { raw: 0, gzip: 0 };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(folder, name));
    const sizes = page.includes(name) ? entry : lazy;
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { entry, lazy };
}

function startService(): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sample-service/main.ts', '--exit-with-parent', '--port', '0', '--web', dist], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve({ url: match[1]!, stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`sample service exited with ${code}`)));
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const { entry, lazy } = bundleSizes();
  console.log(`web bundle loaded at start: ${entry.raw} bytes raw, ${entry.gzip} bytes gzip`);
  console.log(`chunks loaded on demand (map, crash reporter): ${lazy.raw} bytes raw, ${lazy.gzip} bytes gzip`);

  const service = await startService();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: nothing cached, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(service.url);
      await page.getByTestId('home-tile-HelpView').waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    service.stop();
  }
  console.log(`home tiles visible: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms)`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
