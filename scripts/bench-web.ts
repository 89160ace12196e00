// Measures the web build against a blank Expo app built in the same run from scripts/blank-app
// (the project's own expo and react-native-web), both in headless Chromium at 390 by 844, with
// the CPU at full speed and slowed four times. It prints:
// - start-up: navigation to the home tiles visible, against navigation to the blank app's text;
// - start-up JavaScript: gzip of the scripts loaded before that moment, against the blank app's;
// - the first tap: a tile pressed right after start-up until its screen's title is visible;
// - the chunks loaded on demand, and which of them the page fetched after the home showed.
// Run `npm run bench:web`. Set BENCH_SKIP_BUILD=1 to measure builds already made.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium';
import { startSampleService } from '../source/testing/sample-service';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist-bench');
const BLANK_APP = path.join(ROOT, 'scripts', 'blank-app');
const BLANK_DIST = path.join(ROOT, 'dist-blank');
const RUNS = 7;
// Crash reports of this build go to an address that never resolves; the page's requests to it are
// stopped in the browser as well.
const CRASH_KEY = 'http://pelksbench@crash.pelks.invalid/1';
const TAP = { tile: 'home-tile-BuildingHoursView', title: 'Building Hours' };

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const run = (cwd: string, output: string, extra: Record<string, string> = {}) =>
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', output], {
      cwd,
      env: { ...env, ...extra },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  console.log('building the app (with a crash-reporter key) and the blank app …');
  run(ROOT, APP_DIST, { EXPO_PUBLIC_CRASH_REPORTER_KEY: CRASH_KEY });
  run(BLANK_APP, BLANK_DIST);
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  const known = gzipCache.get(file);
  if (known !== undefined) return known;
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  gzipCache.set(file, size);
  return size;
}

const scriptFolder = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Every script of a build with its sizes, and whether the page names it (loaded at start). */
function chunks(dist: string) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(scriptFolder(dist))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const full = path.join(scriptFolder(dist), file);
      return {
        file,
        raw: readFileSync(full).length,
        gzip: gzipSize(full),
        atStart: page.includes(file),
      };
    });
}

/** A static server for the blank build, on the loopback address. */
function serveStatic(dist: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dist, path.normalize(wanted).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !existsSync(file) || wanted === '/') {
      file = path.join(dist, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

// Runs in the page before its own scripts: notes the first frame at which an element is visible
// (laid out with a size, inside the window), timed from navigation start.
const WATCHER = `
window.__visibleAt = (find) => new Promise((resolve) => {
  const check = () => {
    const element = find();
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        resolve(performance.now());
        return;
      }
    }
    requestAnimationFrame(check);
  };
  check();
});
window.__byTestId = (id) => () => document.querySelector('[data-testid="' + id + '"]');
window.__heading = (text) => () => [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent.trim() === text);
window.__startShown = null;
`;

type Run = { shownMs: number; jsGzip: number; scripts: string[]; tapMs?: number; later: string[] };

async function measure(
  browser: Browser,
  url: string,
  dist: string,
  shown: string,
  { cpu, tap }: { cpu: number; tap: boolean },
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('http://crash.pelks.invalid/**', (route) => route.abort());
  const page: Page = await context.newPage();
  try {
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.addInitScript(
      `${WATCHER}; window.__startShown = window.__visibleAt(window.__byTestId(${JSON.stringify(shown)}));`,
    );
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await page.evaluate(
      () => (window as unknown as { __startShown: Promise<number> }).__startShown,
    );
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          name: entry.name,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
    const before = loaded
      .filter((entry) => entry.end <= shownMs)
      .map((entry) => path.basename(new URL(entry.name).pathname));
    const jsGzip = before.reduce(
      (sum, file) => sum + gzipSize(path.join(scriptFolder(dist), file)),
      0,
    );
    const result: Run = { shownMs, jsGzip, scripts: before, later: [] };
    if (tap) {
      // The tap follows the home at once, before any idle-time work could have finished.
      const title = page.evaluate(
        (text) =>
          new Promise<number>((resolve) => {
            const w = window as unknown as {
              __visibleAt: (find: () => Element | undefined) => Promise<number>;
              __heading: (text: string) => () => Element | undefined;
            };
            addEventListener(
              'pointerdown',
              () => {
                const tapped = performance.now();
                void w.__visibleAt(w.__heading(text)).then((at) => resolve(at - tapped));
              },
              { once: true, capture: true },
            );
          }),
        TAP.title,
      );
      await page.getByTestId(TAP.tile).click();
      result.tapMs = await title;
    }
    await page.waitForTimeout(1500);
    const all = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => entry.name),
    );
    result.later = all
      .map((name) => path.basename(new URL(name).pathname))
      .filter((file) => !before.includes(file));
    return result;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) build();

  const appChunks = chunks(APP_DIST);
  const blankChunks = chunks(BLANK_DIST);
  const sum = (list: typeof appChunks, key: 'raw' | 'gzip') =>
    list.reduce((total, chunk) => total + chunk[key], 0);
  const atStart = appChunks.filter((chunk) => chunk.atStart);
  console.log(
    `app scripts named by the page: ${kb(sum(atStart, 'raw'))} raw, ${kb(sum(atStart, 'gzip'))} gzip`,
  );
  console.log(
    `blank app scripts: ${kb(sum(blankChunks, 'raw'))} raw, ${kb(sum(blankChunks, 'gzip'))} gzip`,
  );
  console.log('chunks loaded on demand:');
  for (const chunk of appChunks.filter((entry) => !entry.atStart)) {
    console.log(`  ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  }

  const service = await startSampleService({ webRoot: APP_DIST });
  const blank = await serveStatic(BLANK_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const cpu of [1, 4]) {
      const apps: Run[] = [];
      const blanks: Run[] = [];
      const taps: number[] = [];
      // Side by side: the two apps alternate, so a slow moment of the machine hits both.
      for (let run = 0; run < RUNS; run += 1) {
        blanks.push(
          await measure(browser, blank.url, BLANK_DIST, 'blank-text', { cpu, tap: false }),
        );
        apps.push(
          await measure(browser, service.url, APP_DIST, 'home-tile-HelpView', { cpu, tap: false }),
        );
        const tapped = await measure(browser, service.url, APP_DIST, 'home-tile-HelpView', {
          cpu,
          tap: true,
        });
        taps.push(tapped.tapMs!);
      }
      const appShown = median(apps.map((run) => run.shownMs));
      const blankShown = median(blanks.map((run) => run.shownMs));
      const appJs = median(apps.map((run) => run.jsGzip));
      const blankJs = median(blanks.map((run) => run.jsGzip));
      const label = cpu === 1 ? 'CPU at full speed' : `CPU slowed ${cpu} times`;
      console.log(`\n${label}, medians of ${RUNS} runs each:`);
      console.log(
        `  home tiles visible: ${appShown.toFixed(0)} ms; blank app's text: ${blankShown.toFixed(0)} ms`,
      );
      console.log(`  start-up ratio: ${(appShown / blankShown).toFixed(2)} (target at most 2)`);
      console.log(
        `  JavaScript before the home shows: ${kb(appJs)} gzip; blank app: ${kb(blankJs)} gzip`,
      );
      console.log(`  start-up JS ratio: ${(appJs / blankJs).toFixed(2)} (target at most 3)`);
      console.log(
        `  first tap (${TAP.title} tile to its title): ${median(taps).toFixed(0)} ms (${taps.map((t) => t.toFixed(0)).join(', ')})`,
      );
      const fetchedLater = [...new Set(apps.flatMap((run) => run.later))];
      console.log(
        `  scripts loaded before the home showed: ${[...new Set(apps.flatMap((run) => run.scripts))].join(', ')}`,
      );
      console.log(`  fetched after the home showed: ${fetchedLater.join(', ') || 'none'}`);
    }
  } finally {
    await browser.close();
    blank.server.close();
    await service.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
