// What a person feels of the web build, against a blank Expo app built in the same run from
// scripts/blank-app (the project's own expo and react-native-web), and against the least an app
// with a navigator pays: scripts/nav-app, React Navigation's native stack with a home of one
// button and a list of 60 rows. All run in headless Chromium at 390 by 844, one fresh browser
// context per load, the apps alternating so that a slow moment of the machine hits each; every
// figure is a median, and every ratio is taken against the blank app's first text in the same run,
// except the tap at first sight, which is also set against the navigation app's tap to its list. Profiles: the CPU at full speed, slowed four times, and
// a slow network (about 1.6 Mbit/s down, 150 ms round trip) through the browser's emulation.
//
// - home visible: navigation to the home's last tile drawn;
// - usable: a tile tapped the moment the home shows, to that screen's own content drawn;
// - cold start at a list, a detail and the dictionary, to their content (on the slow network, the
//   list alone);
// - JavaScript and fonts fetched by the time the main thread is quiet (end of its last long
//   task), counted as each file's gzip size (what a compressing server sends);
// - long-task total up to that moment;
// - the bus map's longest task at full speed.
//
// `npm run bench:web`. BENCH_SKIP_BUILD=1 measures builds already made; BENCH_PAIRS sets the
// number of pairs (9 by default; fewer while trying something out); BENCH_PROFILES picks
// profiles by name (cpu1,cpu4,slow), and busmap for the bus map (BENCH_PROFILES=busmap: it alone);
// BENCH_VISITS picks the app's loads by name (home,tap,hours,detail,dictionary; the home is
// measured whatever it says, as the fetch and long-task figures come from it). E2E_DIST measures
// another build of the app (dist-bench by default). BENCH_BEFORE names a second build of the app
// (one made before a change, e.g. with E2E_DIST=dist-before on the old code) to measure in the same
// rounds, each of its loads just before the same load of this build, and prints every moment of
// this build against it. BENCH_TRACE names a folder to write a Chrome trace of every load into
// (open one in the browser's performance panel; tracing slows the page, so trust no figure of
// such a run).
//
// Whatever day it runs, the page and the sample service read the same campus moment as the Jest
// tests, a Wednesday in term (PELKS_TEST_NOW moves it), running on in real time: what a screen
// draws depends on the day (the bus map has no stops on a day the line does not run). Every wait
// has a limit, and a load that reaches it fails the run, naming what was never drawn.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium';
import { startSampleService } from '../source/testing/sample-service';
import { pageClockScript } from '../source/testing/page-clock';
import { DEFAULT_TEST_NOW, instantOf } from '../source/testing/shifted-clock';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist-bench');
const BLANK_APP = path.join(ROOT, 'scripts', 'blank-app');
const BLANK_DIST = path.join(ROOT, 'dist-blank');
const NAV_APP = path.join(ROOT, 'scripts', 'nav-app');
const NAV_DIST = path.join(ROOT, 'dist-nav');
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const PROFILE_NAMES = (process.env.BENCH_PROFILES ?? 'cpu1,cpu4,slow,busmap').split(',');
const VISIT_NAMES = process.env.BENCH_VISITS?.split(',');
const TRACE_DIR = process.env.BENCH_TRACE && path.resolve(ROOT, process.env.BENCH_TRACE);
let traces = 0;
const BEFORE_DIST = process.env.BENCH_BEFORE && path.resolve(ROOT, process.env.BENCH_BEFORE);
// Crash reports of this build go to an address that never resolves; the page's requests to it are
// stopped in the browser as well.
const CRASH_KEY = 'http://pelksbench@crash.pelks.invalid/1';
// The main thread counts as quiet once this long has passed with no long task and no fetch.
const QUIET_WINDOW_MS = 1000;
// How far the bench's clock runs ahead of the machine's (0 for PELKS_TEST_NOW=real).
const BENCH_NOW = instantOf(process.env.PELKS_TEST_NOW ?? DEFAULT_TEST_NOW, 'PELKS_TEST_NOW');
const CLOCK_OFFSET_MS = BENCH_NOW === null ? 0 : BENCH_NOW - Date.now();

type Profile = { name: string; label: string; cpu: number; slowNetwork: boolean };
const PROFILES: Profile[] = (
  [
    { name: 'cpu1', label: 'CPU at full speed', cpu: 1, slowNetwork: false },
    { name: 'cpu4', label: 'CPU slowed 4 times', cpu: 4, slowNetwork: false },
    { name: 'slow', label: 'slow network (1.6 Mbit/s, 150 ms)', cpu: 1, slowNetwork: true },
  ] satisfies Profile[]
).filter((profile) => PROFILE_NAMES.includes(profile.name));

/** A load to time: where to go, what to tap when the home shows, what marks its end. */
type Visit = {
  /** Its name in BENCH_VISITS. */
  key?: string;
  name: string;
  address: string;
  /** The test id whose drawing ends the visit (a prefix when it ends with `*`). */
  until: string;
  /** A home tile tapped the moment `shownBy` is drawn; the visit then ends at `until`. */
  tap?: { tile: string; shownBy: string };
  /** Waits for the main thread to be quiet after the end, for the fetch and long-task figures. */
  quiet?: boolean;
};

const HOME: Visit = {
  name: 'home visible',
  address: '/',
  until: 'home-tile-HelpView',
  quiet: true,
};
const BLANK: Visit = { name: 'blank', address: '/', until: 'blank-text', quiet: true };
const TAP: Visit = {
  key: 'tap',
  name: 'usable (Building Hours tapped at first sight)',
  address: '/',
  until: 'building-row-*',
  tap: { tile: 'home-tile-BuildingHoursView', shownBy: 'home-tile-HelpView' },
};
const APP_VISITS: Visit[] = [
  HOME,
  TAP,
  {
    key: 'hours',
    name: 'cold start at /hours (a list)',
    address: '/hours',
    until: 'building-row-*',
  },
  {
    key: 'detail',
    name: 'cold start at a building (a detail)',
    address: '/hours/international-student-office',
    until: 'building-detail-status',
  },
  {
    key: 'dictionary',
    name: 'cold start at /dictionary',
    address: '/dictionary',
    until: 'dictionary-row',
  },
].filter((visit) => visit === HOME || !VISIT_NAMES || VISIT_NAMES.includes(visit.key!));
/** The navigation app's button tapped the moment it shows, to its list's first row. */
const NAV_TAP: Visit = {
  name: 'navigation app: tap to its list',
  address: '/',
  until: 'nav-row-*',
  tap: { tile: 'nav-home-button', shownBy: 'nav-home-button' },
};
/** Where the tap at first sight may be, at most, against the navigation app's. */
const NAV_TAP_TARGET = 1.2;
const BUS_MAP: Visit = {
  name: 'bus map',
  address: '/transportation/bus/blue-line/map',
  until: 'map-marker-*',
  quiet: true,
};

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const run = (cwd: string, output: string, extra: Record<string, string> = {}) =>
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', output], {
      cwd,
      env: { ...env, ...extra },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  console.log(
    'building the app (with a crash-reporter key), the blank app and the navigation app …',
  );
  run(ROOT, APP_DIST, { EXPO_PUBLIC_CRASH_REPORTER_KEY: CRASH_KEY });
  // The same steps after the export as `npm run build:web`.
  execFileSync('npx', ['tsx', 'scripts/finish-web-build.ts', APP_DIST], {
    cwd: ROOT,
    env: { ...env, EXPO_PUBLIC_CRASH_REPORTER_KEY: CRASH_KEY },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  run(BLANK_APP, BLANK_DIST);
  run(NAV_APP, NAV_DIST);
}

const gzipCache = new Map<string, number>();
/** What a compressing server sends for a file: its gzip size, or its own size if that is less. */
function sentSize(file: string): number {
  const known = gzipCache.get(file);
  if (known !== undefined) return known;
  const raw = readFileSync(file);
  const size = Math.min(raw.length, gzipSync(raw, { level: 9 }).length);
  gzipCache.set(file, size);
  return size;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** A static server for a reference build on the loopback address, compressing as a site would. */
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
    const body = readFileSync(file);
    if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      response.end(gzipSync(body, { level: 9 }));
    } else {
      response.writeHead(200, { 'content-type': type });
      response.end(body);
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}`, server });
    });
  });
}

// Runs in the page before its own scripts: notes long tasks, and the first frame at which an
// element is drawn (laid out with a size, inside the window), timed from navigation start.
const WATCHER = `
window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
window.__find = (id) => () => id.endsWith('*')
  ? [...document.querySelectorAll('[data-testid^="' + id.slice(0, -1) + '"]')].find(visible)
  : [...document.querySelectorAll('[data-testid="' + id + '"]')].find(visible);
function visible(element) {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
    box.right > 0 && box.left < innerWidth;
}
window.__drawnAt = (id) => new Promise((resolve) => {
  const find = window.__find(id);
  const check = () => (find() ? resolve(performance.now()) : requestAnimationFrame(check));
  check();
});
`;

type Load = {
  /** Navigation to the visit's end, in ms. */
  endMs: number;
  /** Navigation to the main thread's quiet, in ms (quiet visits only). */
  quietMs?: number;
  jsBytes?: number;
  fontBytes?: number;
  longTaskMs?: number;
  longestTaskMs?: number;
  scripts?: string[];
};

type PageFigures = {
  tasks: [number, number][];
  resources: { name: string; end: number }[];
  now: number;
};

const pageFigures = (page: Page): Promise<PageFigures> =>
  page.evaluate(() => ({
    tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
    now: performance.now(),
  }));

/** Waits for the main thread and the network to rest for the quiet window, then reads figures. */
async function waitForQuiet(page: Page, from: number, limitMs: number): Promise<PageFigures> {
  const started = Date.now();
  for (;;) {
    const figures = await pageFigures(page);
    const last = Math.max(
      from,
      ...figures.tasks.map(([start, duration]) => start + duration),
      ...figures.resources.map((entry) => entry.end),
    );
    if (figures.now - last >= QUIET_WINDOW_MS || Date.now() - started > limitMs) return figures;
    await page.waitForTimeout(200);
  }
}

async function newContext(browser: Browser, profile: Profile) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  await context.route('http://crash.pelks.invalid/**', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await page.addInitScript({ content: pageClockScript(CLOCK_OFFSET_MS) });
  await page.addInitScript(WATCHER);
  return { context, page };
}

const fileOf = (dist: string, address: string): string | undefined => {
  const { pathname } = new URL(address);
  const file = path.join(dist, pathname);
  return file.startsWith(dist) && existsSync(file) ? file : undefined;
};

/** `work`, or a failure saying `what` once `limitMs` has passed without it. */
function withinLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${limitMs / 1000} s`)), limitMs);
  });
  // The page's own wait ends, rejected, when its context closes after a load that failed.
  work.catch(() => undefined);
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function measure(
  browser: Browser,
  profile: Profile,
  origin: string,
  dist: string,
  visit: Visit,
): Promise<Load> {
  const { context, page } = await newContext(browser, profile);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const tracing = Boolean(TRACE_DIR);
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    traces += 1;
    const name = `${String(traces).padStart(3, '0')}-${profile.name}-${path.basename(dist)}-${visit.key ?? visit.name.split(' ')[0]}.json`;
    await browser.startTracing(page, { path: path.join(TRACE_DIR, name), screenshots: true });
  }
  try {
    const limit = 60_000 * profile.cpu;
    const drawnAt = (id: string) =>
      withinLimit(
        page.evaluate((wanted) => (window as any).__drawnAt(wanted) as Promise<number>, id),
        limit,
        `${visit.name}: ${id} was not drawn`,
      );
    await page.goto(origin + visit.address, { waitUntil: 'commit', timeout: limit });
    let endMs: number;
    if (visit.tap) {
      await drawnAt(visit.tap.shownBy);
      const drawn = drawnAt(visit.until);
      await page.getByTestId(visit.tap.tile).click({ timeout: limit });
      endMs = await drawn;
      // The tile must have been tapped: drawn before it, the content would not be the tap's.
    } else {
      endMs = await drawnAt(visit.until);
    }
    if (errors.length) throw new Error(`${visit.name}: the page raised ${errors.join('; ')}`);
    if (!visit.quiet) return { endMs };
    const figures = await waitForQuiet(page, endMs, limit);
    const quietMs = Math.max(endMs, ...figures.tasks.map(([start, duration]) => start + duration));
    const fetched = figures.resources
      .filter((entry) => entry.end <= quietMs)
      .map((entry) => ({ entry, file: fileOf(dist, entry.name) }));
    const bytesOf = (pattern: RegExp) =>
      fetched
        .filter(({ entry, file }) => file && pattern.test(new URL(entry.name).pathname))
        .reduce((sum, { file }) => sum + sentSize(file!), 0);
    const tasks = figures.tasks.filter(([start]) => start <= quietMs);
    return {
      endMs,
      quietMs,
      jsBytes: bytesOf(/\.js$/),
      fontBytes: bytesOf(/\.(ttf|otf|woff2?)$/),
      longTaskMs: tasks.reduce((sum, [, duration]) => sum + duration, 0),
      longestTaskMs: Math.max(0, ...tasks.map(([, duration]) => duration)),
      scripts: fetched
        .filter(({ entry }) => entry.name.endsWith('.js'))
        .map(({ entry }) => path.basename(new URL(entry.name).pathname)),
    };
  } finally {
    if (tracing) await browser.stopTracing();
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Row = { moment: string; app: string; blank: string; ratio?: number; target?: number };

function printTable(title: string, rows: Row[], reference = 'blank') {
  console.log(`\n${title}`);
  const widths = [46, 14, 15, 7];
  const line = (cells: string[]) =>
    console.log(`  ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join(' ')}`);
  line(['moment', 'app', reference, 'ratio', 'target']);
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : row.ratio.toFixed(2);
    const target =
      row.target === undefined
        ? ''
        : `≤ ${row.target}${row.ratio !== undefined && row.ratio > row.target ? '  MISSED' : ''}`;
    line([row.moment, row.app, row.blank, ratio, target]);
  }
}

async function runProfile(
  browser: Browser,
  profile: Profile,
  app: { url: string },
  blank: { url: string },
  nav: { url: string },
  before?: { url: string },
) {
  // On the slow network: the home, the tap and one cold start (where the network's share shows).
  const visits = profile.slowNetwork ? APP_VISITS.slice(0, 3) : APP_VISITS;
  // The navigation app is the yardstick of the tap at first sight, at either CPU speed.
  const againstNav = !profile.slowNetwork && visits.includes(TAP);
  const blanks: Load[] = [];
  const navs: Load[] = [];
  const apps = new Map<Visit, Load[]>(visits.map((visit) => [visit, []]));
  const befores = new Map<Visit, Load[]>(visits.map((visit) => [visit, []]));
  for (let pair = 0; pair < PAIRS; pair += 1) {
    blanks.push(await measure(browser, profile, blank.url, BLANK_DIST, BLANK));
    if (againstNav) navs.push(await measure(browser, profile, nav.url, NAV_DIST, NAV_TAP));
    for (const visit of visits) {
      if (before && BEFORE_DIST) {
        befores.get(visit)!.push(await measure(browser, profile, before.url, BEFORE_DIST, visit));
      }
      apps.get(visit)!.push(await measure(browser, profile, app.url, APP_DIST, visit));
    }
  }
  const blankShown = median(blanks.map((load) => load.endMs));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: Row[] = [];
  for (const visit of visits) {
    const loads = apps.get(visit)!;
    const value = median(loads.map((load) => load.endMs));
    // The tap at first sight is held to the navigation app's tap (below), the cold starts to this.
    const target =
      visit === HOME
        ? profile.slowNetwork
          ? 2
          : 1.6
        : profile.slowNetwork || visit === TAP
          ? undefined
          : 2.5;
    rows.push({
      moment: visit.name,
      app: ms(value),
      blank: ms(blankShown),
      ratio: value / blankShown,
      target,
    });
  }
  const homes = apps.get(HOME)!;
  const figure = (loads: Load[], key: keyof Load) =>
    median(loads.map((load) => load[key] as number));
  const quiet = [figure(homes, 'quietMs'), figure(blanks, 'quietMs')];
  rows.push({
    moment: 'main thread quiet',
    app: ms(quiet[0]!),
    blank: ms(quiet[1]!),
    ratio: quiet[0]! / quiet[1]!,
  });
  const js = [figure(homes, 'jsBytes'), figure(blanks, 'jsBytes')];
  rows.push({
    moment: 'JavaScript fetched by quiet (gzip)',
    app: kb(js[0]!),
    blank: kb(js[1]!),
    ratio: js[0]! / js[1]!,
    target: profile.slowNetwork ? undefined : 3,
  });
  rows.push({
    moment: 'fonts fetched by quiet',
    app: kb(figure(homes, 'fontBytes')),
    blank: kb(figure(blanks, 'fontBytes')),
  });
  const tasks = [figure(homes, 'longTaskMs'), figure(blanks, 'longTaskMs')];
  rows.push({
    moment: 'long-task total by quiet',
    app: ms(tasks[0]!),
    blank: ms(tasks[1]!),
    ratio: tasks[1]! > 0 ? tasks[0]! / tasks[1]! : undefined,
  });
  printTable(`${profile.label}, medians of ${PAIRS} pairs:`, rows);
  const scripts = [...new Set(homes.flatMap((load) => load.scripts ?? []))];
  console.log(`  scripts fetched by quiet at the home: ${scripts.join(', ')}`);
  if (againstNav) {
    const tap = median(apps.get(TAP)!.map((load) => load.endMs));
    const navTap = median(navs.map((load) => load.endMs));
    printTable(
      `${profile.label}, against the navigation app's tap to its list, medians of ${PAIRS} pairs:`,
      [
        {
          moment: 'tap at first sight to its first row',
          app: ms(tap),
          blank: ms(navTap),
          ratio: tap / navTap,
          target: NAV_TAP_TARGET,
        },
      ],
      'navigation app',
    );
  }
  if (before) printAgainstBefore(profile, visits, apps, befores);
  printSpread(profile, blanks, navs, apps);
}

/** Every moment of this build against the same moment of the build before a change. */
function printAgainstBefore(
  profile: Profile,
  visits: Visit[],
  apps: Map<Visit, Load[]>,
  befores: Map<Visit, Load[]>,
) {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: Row[] = [];
  const figure = (loads: Load[], key: keyof Load) =>
    median(loads.map((load) => load[key] as number));
  for (const visit of visits) {
    const [after, earlier] = [
      figure(apps.get(visit)!, 'endMs'),
      figure(befores.get(visit)!, 'endMs'),
    ];
    rows.push({ moment: visit.name, app: ms(after), blank: ms(earlier), ratio: after / earlier });
  }
  const homes = [apps.get(HOME)!, befores.get(HOME)!];
  const [quiet, quietBefore] = homes.map((loads) => figure(loads, 'quietMs'));
  rows.push({
    moment: 'main thread quiet',
    app: ms(quiet!),
    blank: ms(quietBefore!),
    ratio: quiet! / quietBefore!,
  });
  const [js, jsBefore] = homes.map((loads) => figure(loads, 'jsBytes'));
  rows.push({
    moment: 'JavaScript fetched by quiet (gzip)',
    app: kb(js!),
    blank: kb(jsBefore!),
    ratio: js! / jsBefore!,
  });
  const [tasks, tasksBefore] = homes.map((loads) => figure(loads, 'longTaskMs'));
  rows.push({
    moment: 'long-task total by quiet',
    app: ms(tasks!),
    blank: ms(tasksBefore!),
    ratio: tasks! / tasksBefore!,
  });
  printTable(
    `${profile.label}, this build against ${process.env.BENCH_BEFORE}, medians of ${PAIRS} pairs:`,
    rows,
    'before',
  );
}

/**
 * How noisy the run was: the spread (the middle half of the loads, as a share of the median) of
 * each series, so that a ratio can be read against how much its parts moved.
 */
function printSpread(profile: Profile, blanks: Load[], navs: Load[], apps: Map<Visit, Load[]>) {
  if (PAIRS < 4) return;
  const spread = (loads: Load[]) => {
    const sorted = loads.map((load) => load.endMs).sort((a, b) => a - b);
    const quarter = (share: number) => sorted[Math.round((sorted.length - 1) * share)]!;
    return `±${(((quarter(0.75) - quarter(0.25)) / 2 / median(sorted)) * 100).toFixed(0)} %`;
  };
  const parts = [`blank ${spread(blanks)}`];
  if (navs.length) parts.push(`navigation app ${spread(navs)}`);
  for (const [visit, loads] of apps) parts.push(`${visit.key ?? 'home'} ${spread(loads)}`);
  console.log(`  spread (half the interquartile range, ${profile.name}): ${parts.join(', ')}`);
}

async function busMap(browser: Browser, app: { url: string }) {
  const profile = PROFILES.find((entry) => entry.name === 'cpu1') ?? {
    name: 'cpu1',
    label: '',
    cpu: 1,
    slowNetwork: false,
  };
  const loads: Load[] = [];
  for (let run = 0; run < Math.min(PAIRS, 5); run += 1) {
    loads.push(await measure(browser, profile, app.url, APP_DIST, BUS_MAP));
  }
  const longest = median(loads.map((load) => load.longestTaskMs!));
  const marker = median(loads.map((load) => load.endMs));
  console.log(
    `\nbus map at /transportation/bus/blue-line/map, CPU at full speed, medians of ${loads.length}:` +
      `\n  stops drawn ${marker.toFixed(0)} ms; longest task ${longest.toFixed(0)} ms (target ≤ 200)` +
      `${longest > 200 ? '  MISSED' : ''}`,
  );
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) build();
  const service = await startSampleService({ webRoot: APP_DIST, clockOffsetMs: CLOCK_OFFSET_MS });
  console.log(
    `the page and the service read the clock as ${new Date(Date.now() + CLOCK_OFFSET_MS).toISOString()}`,
  );
  const app = { url: service.url.replace(/\/$/, '') };
  const blank = await serveStatic(BLANK_DIST);
  const nav = await serveStatic(NAV_DIST);
  const beforeService = BEFORE_DIST
    ? await startSampleService({ webRoot: BEFORE_DIST, clockOffsetMs: CLOCK_OFFSET_MS })
    : undefined;
  const before = beforeService && { url: beforeService.url.replace(/\/$/, '') };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const profile of PROFILES) await runProfile(browser, profile, app, blank, nav, before);
    if (PROFILE_NAMES.includes('busmap')) await busMap(browser, app);
  } finally {
    await browser.close();
    blank.server.close();
    nav.server.close();
    await beforeService?.stop();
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
