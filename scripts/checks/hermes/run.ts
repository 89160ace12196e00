// `npm run test:hermes`: the time and text rules run on Hermes, the phone's engine, and on Node,
// and every answer must agree. Engines differ where this app leans on them (date arithmetic,
// regular expressions, string normalisation, Intl, sorting), and every other test runs on V8.
//
// Steps: bundle harness.ts into one script; lower what the Hermes command-line engine from npm
// (0.12, older than the phone's) cannot parse; run the script on both engines, each under two
// device zones; compare every answer with Node's in UTC and show the first that differ.
import { transformSync } from '@babel/core';
import { createRegExpFeaturePlugin } from '@babel/helper-create-regexp-features-plugin';
import { spawnSync } from 'node:child_process';
import { accessSync, chmodSync, constants, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

const ROOT = path.resolve(__dirname, '../../..');
const OUT = path.join(tmpdir(), 'pelks-hermes');
const BIN = { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform as 'linux' | 'darwin'];
const HERMES = path.join(ROOT, 'node_modules/hermes-engine-cli', BIN ?? 'linux64-bin', 'hermes');
// The compiler the phone build uses; it reads the bundle as the phone would, without lowering.
const PHONE_HERMESC = path.join(ROOT, 'node_modules/hermes-compiler/hermesc', BIN ?? '', 'hermesc');
// Device zones to run under: UTC, and the campus zone from this machine's own zone rules, which
// still fall back on 2026-11-01. Campus time must come from the zone data we ship, never these.
const DEVICE_ZONES = ['UTC', 'America/Winnipeg'];
const SHOWN_DIFFERENCES = 10;

/**
 * Imports of screen code that a pure module makes beside its rule, and what stands in for them
 * on a bare engine. Anything else that reaches React Native or the platform layer stops the
 * build with the chain that led there.
 */
const SHIMS: Record<string, Record<string, string>> = {
  'source/directories/contacts/contact-actions.ts': {
    '../../actions/call-phone': 'shims/components.ts',
    '../../actions/open-url': 'shims/components.ts',
    '../../platform/alert/alert': 'shims/alert.ts',
  },
  'source/directories/dictionary/dictionary-report.ts': {
    '../../actions/suggestion-mail': 'shims/components.ts',
  },
};

const shims: Plugin = {
  name: 'bare-engine-shims',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, (args) => {
      const importer = path.relative(ROOT, args.importer);
      const shim = SHIMS[importer]?.[args.path];
      if (shim) return { path: path.join(__dirname, shim) };
      const reachesDevice =
        /^(react-native|expo|@expo|@react-native)(\/|$)/.test(args.path) ||
        /(^|\/)platform(\/|$)/.test(args.path);
      if (!reachesDevice) return undefined;
      return {
        errors: [
          {
            text: `${importer} imports ${args.path}, which a bare engine cannot run; give it a shim in scripts/checks/hermes/run.ts`,
          },
        ],
      };
    });
  },
};

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    // Hermes 0.12 reads ES2019 but for classes; esbuild lowers optional chaining and the like.
    target: 'es2019',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [shims],
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

/**
 * Classes (js-yaml has them) and Unicode property escapes (`\p{L}` in the search words) are
 * rewritten as the React Native Babel preset rewrites them for an engine without them. The
 * phone's own Hermes reads both natively; the phone compiler check below proves it.
 */
function lowerForOldHermes(code: string): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    plugins: [
      require.resolve('@babel/plugin-transform-classes'),
      createRegExpFeaturePlugin({
        name: 'unicode-property-escapes',
        feature: 'unicodePropertyEscape',
      }),
    ],
  });
  if (!result?.code) throw new Error('Babel gave no code');
  return result.code;
}

type Run = { name: string; lines: Map<string, Line>; failure?: string };
type Line = { suite: string; index: number; case: string; answer?: unknown; error?: string };

function runScript(engine: 'node' | 'hermes', file: string, zone: string, form: string): Run {
  const name = `${engine} (${form}, TZ=${zone})`;
  const command = engine === 'node' ? process.execPath : HERMES;
  const ran = spawnSync(command, [file], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const lines = new Map<string, Line>();
  let done: number | undefined;
  for (const text of ran.stdout.split('\n')) {
    if (!text.trim()) continue;
    const parsed = JSON.parse(text) as Line & { done?: number };
    if (parsed.done !== undefined) done = parsed.done;
    else lines.set(`${parsed.suite} #${parsed.index}`, parsed);
  }
  const errors = ran.stderr
    .split('\n')
    .filter((line) => line.trim() && !/warning: the variable "\w+" was not declared/.test(line));
  let failure: string | undefined;
  if (ran.error) failure = String(ran.error);
  else if (ran.status !== 0) failure = `exit ${ran.status}: ${errors.slice(0, 5).join('\n')}`;
  else if (done !== lines.size) failure = `stopped after ${lines.size} answers`;
  return { name, lines, failure };
}

function ensureExecutable(file: string) {
  if (!existsSync(file)) throw new Error(`${file} is missing: run npm install`);
  try {
    accessSync(file, constants.X_OK);
  } catch {
    // npm may install a package without running its scripts, and then without the mode bits.
    chmodSync(file, 0o755);
  }
}

const show = (line: Line | undefined) =>
  line === undefined
    ? 'no answer'
    : line.error !== undefined
      ? `error ${line.error}`
      : JSON.stringify(line.answer);

async function main() {
  if (!BIN) throw new Error(`no Hermes command-line engine for ${process.platform}`);
  ensureExecutable(HERMES);
  mkdirSync(OUT, { recursive: true });

  const plain = await bundle();
  const plainFile = path.join(OUT, 'harness.phone.js');
  writeFileSync(plainFile, plain);
  const file = path.join(OUT, 'harness.js');
  writeFileSync(file, lowerForOldHermes(plain));

  let failed = false;
  {
    // React Native's own compiler package; without it the check of what the phone reads is void.
    if (!existsSync(PHONE_HERMESC))
      throw new Error(
        `The phone's Hermes compiler is not at ${PHONE_HERMESC}: React Native ships it elsewhere now`,
      );
    ensureExecutable(PHONE_HERMESC);
    const compiled = spawnSync(
      PHONE_HERMESC,
      ['-emit-binary', '-out', path.join(OUT, 'harness.hbc'), plainFile],
      {
        encoding: 'utf8',
      },
    );
    if (compiled.status !== 0) {
      failed = true;
      console.error(
        `The phone's Hermes compiler refuses the bundle:\n${compiled.stderr.slice(0, 2000)}`,
      );
    } else console.log("The phone's Hermes compiler reads the bundle as written.");
  }

  // Node also runs the bundle as written, so the lowering itself is held to the same answers.
  const runs = [
    runScript('node', plainFile, 'UTC', 'as written'),
    ...DEVICE_ZONES.flatMap((zone) => [
      runScript('node', file, zone, 'lowered'),
      runScript('hermes', file, zone, 'lowered'),
    ]),
  ];
  const [reference, ...others] = runs as [Run, ...Run[]];
  for (const run of runs) {
    if (!run.failure) continue;
    failed = true;
    console.error(`${run.name} failed: ${run.failure}`);
  }

  const differences: string[] = [];
  const differingCases = new Set<string>();
  let differing = 0;
  for (const run of others) {
    for (const key of new Set([...reference.lines.keys(), ...run.lines.keys()])) {
      const expected = reference.lines.get(key);
      const actual = run.lines.get(key);
      if (show(expected) === show(actual)) continue;
      differing++;
      differingCases.add(key);
      if (differences.length < SHOWN_DIFFERENCES) {
        differences.push(
          `${key} ${(expected ?? actual)!.case}\n` +
            `  - ${reference.name}: ${show(expected)}\n` +
            `  + ${run.name}: ${show(actual)}`,
        );
      }
    }
  }
  if (differing > 0) {
    failed = true;
    console.error(
      `${differing} answers differ from ${reference.name}; the first ${differences.length}:`,
    );
    console.error(differences.join('\n'));
  }

  const total = new Set(runs.flatMap((run) => [...run.lines.keys()])).size;
  console.log(`${total} cases on ${runs.map((run) => run.name).join(', ')}`);
  console.log(`hermes: ${total - differingCases.size} passed, ${differingCases.size} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
