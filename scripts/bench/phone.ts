// The phone bundles' sizes against a blank Expo app's, both exported in this run for Android and
// iOS (Hermes bytecode, as the stores would ship them). It also names the largest packages of the
// app's Android bundle by source size, against the blank app's, which is where a change in the
// ratio comes from (the bytecode follows the JavaScript roughly).
// `npm run bench:phone`; BENCH_SKIP_BUILD=1 reads exports already made (dist-android, dist-ios,
// dist-blank-android, dist-blank-ios, and the JavaScript exports dist-android-js and
// dist-blank-android-js).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const BLANK_APP = path.join(ROOT, 'scripts', 'bench', 'blank-app');
const PLATFORMS = ['android', 'ios'] as const;
const TARGET = { android: 3 } as Partial<Record<(typeof PLATFORMS)[number], number>>;
const LARGEST = 25;

const output = (which: 'app' | 'blank', platform: string) =>
  path.join(ROOT, which === 'app' ? `dist-${platform}` : `dist-blank-${platform}`);

function exportBundle(cwd: string, platform: string, out: string, flags: string[] = []) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', platform, '--clear', '--output-dir', out, ...flags],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** The files of an export's bundle folder that end in `suffix`. */
function bundleFiles(dist: string, platform: string, suffix: RegExp): string[] {
  const folder = path.join(dist, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((file) => suffix.test(file))
    .map((file) => path.join(folder, file));
}

/** The bytecode bundle of an export: the one .hbc (or .js) file under _expo/static/js/<platform>. */
function bundleSize(dist: string, platform: string): number {
  return bundleFiles(dist, platform, /\.(hbc|js)$/).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The generated position and source of every segment of a source map's mappings, in order. Only
 * the first two fields of a segment matter here: its column and its source.
 */
function* segments(mappings: string): Generator<{ line: number; column: number; source: number }> {
  let line = 0;
  let source = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, column, source: fields.length > 1 ? source : -1 };
    }
    line += 1;
  }
}

/** The package a bundled source file comes from (the app's own files are "the app"). */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/source/') ? 'the app (source/)' : '(the bundler)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

type PlainMap = { sources: string[]; mappings: string };
// Metro writes an indexed map: sections, each a plain map placed at an offset of the bundle.
type SourceMap =
  PlainMap | { sections: { offset: { line: number; column: number }; map: PlainMap }[] };

/** Every mapped segment of the bundle with its source file's name, in order. */
function* mappedSegments(
  map: SourceMap,
): Generator<{ line: number; column: number; source?: string }> {
  const sections = 'sections' in map ? map.sections : [{ offset: { line: 0, column: 0 }, map }];
  for (const { offset, map: section } of sections) {
    if (typeof section?.mappings !== 'string' || !Array.isArray(section.sources))
      throw new Error(
        "the bundle's source map is neither a plain nor an indexed map: Metro writes maps otherwise now",
      );
    for (const { line, column, source } of segments(section.mappings))
      yield {
        line: offset.line + line,
        column: line === 0 ? offset.column + column : column,
        source: source < 0 ? undefined : section.sources[source],
      };
  }
}

/** Bytes of an exported JavaScript bundle per package, read through its source map. */
function bytesPerPackage(dist: string, platform: string): Map<string, number> {
  const [bundle] = bundleFiles(dist, platform, /\.js$/);
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const sizes = new Map<string, number>();
  const count = (source: string | undefined, bytes: number) => {
    const name = source === undefined ? '(the bundler)' : packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  let previous: { at: number; source?: string } | null = null;
  for (const { line, column, source } of mappedSegments(map)) {
    const at = lineStarts[line] + column;
    if (previous) count(previous.source, at - previous.at);
    previous = { at, source };
  }
  if (previous) count(previous.source, code.length - previous.at);
  return sizes;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`;

function main() {
  const jsOutput = (which: 'app' | 'blank') => `${output(which, 'android')}-js`;
  if (!process.env.BENCH_SKIP_BUILD) {
    for (const platform of PLATFORMS) {
      console.log(`exporting the app and the blank app for ${platform} …`);
      exportBundle(ROOT, platform, output('app', platform));
      exportBundle(BLANK_APP, platform, output('blank', platform));
    }
    console.log('exporting both Android bundles as JavaScript with source maps …');
    exportBundle(ROOT, 'android', jsOutput('app'), ['--no-bytecode', '--source-maps']);
    exportBundle(BLANK_APP, 'android', jsOutput('blank'), ['--no-bytecode', '--source-maps']);
  }
  console.log('\nphone bundles (Hermes bytecode):');
  for (const platform of PLATFORMS) {
    const app = bundleSize(output('app', platform), platform);
    const blank = bundleSize(output('blank', platform), platform);
    const ratio = app / blank;
    const target = TARGET[platform];
    console.log(
      `  ${platform.padEnd(8)} app ${mb(app)}, blank ${mb(blank)}: ratio ${ratio.toFixed(2)}` +
        (target ? ` (target ≤ ${target}${ratio > target ? ', MISSED' : ''})` : ''),
    );
  }

  const app = bytesPerPackage(jsOutput('app'), 'android');
  const blank = bytesPerPackage(jsOutput('blank'), 'android');
  const total = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nAndroid JavaScript: app ${kb(total(app))}, blank ${kb(total(blank))}; ` +
      `the app's ${LARGEST} largest packages (blank app's share in brackets):`,
  );
  for (const [name, bytes] of [...app].sort((a, b) => b[1] - a[1]).slice(0, LARGEST)) {
    const theirs = blank.get(name);
    console.log(`  ${kb(bytes).padStart(9)}  ${name}${theirs ? ` (${kb(theirs)})` : ''}`);
  }
}

main();
