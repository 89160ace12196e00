// Generates the native projects into a temporary copy of the project (never the working tree)
// and fails when they would not open the app's addresses, ask for more than the app uses, word a
// permission with Expo's default text, or wear Expo's icons: `npx tsx scripts/checks/check-native.ts`.
// The projects are those of a store build: eas.json's production profile, its variables and its
// name; an edition variable set in the environment wins over the profile's, to check an edition
// before it is written into eas.json.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ALTERNATE_ICONS } from '../../source/core/native-icons';
import { defaultIconHashes, nativeFaults, prebuildWarnings, profileEnv } from './native-faults';

const root = path.resolve(__dirname, '../..');
// Generated or installed folders, which a copy of the sources leaves out.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results']);
// The alternate-icons plugin writes a file into its own package: that one is copied, not linked.
const COPIED_PACKAGES = new Set(['expo-alternate-app-icons']);

function copyProject(into: string): void {
  for (const name of readdirSync(root)) {
    if (LEFT_OUT.has(name) || name.startsWith('dist')) continue;
    cpSync(path.join(root, name), path.join(into, name), { recursive: true });
  }
  const modules = path.join(into, 'node_modules');
  mkdirSync(modules);
  for (const name of readdirSync(path.join(root, 'node_modules'))) {
    const from = path.join(root, 'node_modules', name);
    if (COPIED_PACKAGES.has(name)) cpSync(from, path.join(modules, name), { recursive: true });
    else symlinkSync(from, path.join(modules, name));
  }
}

async function main(): Promise<void> {
  const buildEnv = {
    ...profileEnv(JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')), 'production'),
    ...process.env,
    EAS_BUILD_PROFILE: 'production',
  };
  // The edition is read from the variables as the build will see them.
  Object.assign(process.env, buildEnv);
  const { edition, LINK_SCHEME } = await import('../../source/core/edition');
  const work = mkdtempSync(path.join(tmpdir(), 'pelks-native-'));
  try {
    copyProject(work);
    const started = Date.now();
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: work,
      env: { ...buildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (prebuild.status !== 0) {
      console.error(prebuild.stdout, prebuild.stderr);
      throw new Error(`expo prebuild failed (exit ${prebuild.status})`);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);

    const template = path.join(work, 'expo-template');
    mkdirSync(template);
    execFileSync('tar', [
      '-xzf',
      path.join(root, 'node_modules/expo/template.tgz'),
      '-C',
      template,
    ]);

    const faults = [
      ...prebuildWarnings(`${prebuild.stdout}\n${prebuild.stderr}`),
      ...nativeFaults(work, {
        scheme: LINK_SCHEME,
        webHost: new URL(edition.webOrigin).host,
        appId: edition.appId,
        alternateIcons: ALTERNATE_ICONS.map((icon) => icon.name),
        defaultIconHashes: await defaultIconHashes(template),
      }),
    ];
    if (faults.length > 0) {
      console.error(
        `The generated native projects are not fit to build:\n- ${faults.join('\n- ')}`,
      );
      process.exitCode = 1;
    } else {
      console.log(`Native projects generated in ${seconds} s and checked: all holds.`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
