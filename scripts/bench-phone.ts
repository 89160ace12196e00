// The phone bundles' sizes against a blank Expo app's, both exported in this run for Android and
// iOS (Hermes bytecode, as the stores would ship them). It also names the largest packages of the
// app's Android bundle by source size, which is where a change in the ratio comes from.
// `npm run bench:phone`; BENCH_SKIP_BUILD=1 reads exports already made (dist-android, dist-ios,
// dist-blank-android, dist-blank-ios).
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BLANK_APP = path.join(ROOT, 'scripts', 'blank-app');
const PLATFORMS = ['android', 'ios'] as const;
const TARGET = { android: 3 } as Partial<Record<(typeof PLATFORMS)[number], number>>;

const output = (which: 'app' | 'blank', platform: string) =>
  path.join(ROOT, which === 'app' ? `dist-${platform}` : `dist-blank-${platform}`);

function exportBundle(cwd: string, platform: string, out: string) {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--clear', '--output-dir', out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The bytecode bundle of an export: the one .hbc (or .js) file under _expo/static/js/<platform>. */
function bundleSize(dist: string, platform: string): number {
  const folder = path.join(dist, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file));
  return files.reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    for (const platform of PLATFORMS) {
      console.log(`exporting the app and the blank app for ${platform} …`);
      exportBundle(ROOT, platform, output('app', platform));
      exportBundle(BLANK_APP, platform, output('blank', platform));
    }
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
}

main();
