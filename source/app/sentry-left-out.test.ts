// The phone bundle takes the stand-in for these modules once the bundler has resolved them
// (metro.config.js). Each is named only by its package's index (or the SDK's start), which hands
// on what it takes from them: a name the stand-in lacks would reach the app as undefined instead
// of saying it was left out.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as standIn from './sentry-left-out';

const ROOT = path.resolve(__dirname, '../..');
const STAND_IN = path.join(ROOT, 'source/app/sentry-left-out.ts');
// Under node_modules/@sentry.
const at = (file: string) => path.join(ROOT, 'node_modules/@sentry', file);

const LEFT_OUT = [
  'core/build/esm/integrations/supabase.js',
  'core/build/esm/integrations/mcp-server/index.js',
  'core/build/esm/tracing/vercel-ai/index.js',
  'core/build/esm/tracing/vercel-ai/utils.js',
  'core/build/esm/tracing/openai/index.js',
  'core/build/esm/tracing/anthropic-ai/index.js',
  'core/build/esm/tracing/google-genai/index.js',
  'core/build/esm/tracing/langchain/index.js',
  'core/build/esm/tracing/langgraph/index.js',
  'react-native/dist/js/feedback/FeedbackButton.js',
  'react-native/dist/js/feedback/FeedbackForm.js',
  'react-native/dist/js/feedback/FeedbackFormManager.js',
  'react-native/dist/js/feedback/FeedbackFormProvider.js',
  'react-native/dist/js/feedback/integration.js',
  'react/build/esm/reactrouter.js',
  'react/build/esm/reactrouterv3.js',
  'react/build/esm/reactrouterv6.js',
  'react/build/esm/reactrouterv7.js',
  'react/build/esm/tanstackrouter.js',
  'browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
  'browser/build/npm/esm/prod/profiling/index.js',
  'browser/build/npm/esm/prod/profiling/integration.js',
  'browser-utils/build/esm/metrics/browserMetrics.js',
  'browser-utils/build/esm/metrics/elementTiming.js',
  'browser-utils/build/esm/metrics/inp.js',
];

// The modules that name what is left out.
const NAMING = [
  'core/build/esm/index.js',
  'react-native/dist/js/index.js',
  'react-native/dist/js/sdk.js',
  'react-native/dist/js/integrations/exports.js',
  'react/build/esm/index.js',
  'browser/build/npm/esm/prod/index.js',
  'browser-utils/build/esm/index.js',
];

/** The names `file` imports or hands on from the modules that are left out, read from its source. */
function namesTaken(file: string): { from: string; name: string }[] {
  const source = readFileSync(at(file), 'utf8');
  const taken: { from: string; name: string }[] = [];
  for (const [, names, specifier] of source.matchAll(
    /(?:import|export) \{([^}]*)\} from '(\.[^']+)'/g,
  )) {
    const target = path.join(path.dirname(file), specifier);
    const from = target.endsWith('.js') ? target : `${target}.js`;
    if (!LEFT_OUT.includes(from)) continue;
    for (const part of names.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) taken.push({ from, name });
    }
  }
  return taken;
}

// What the crash reporter runs on the phone, next door to what is left out.
const KEPT = [
  'core/build/esm/tracing/trace.js',
  'core/build/esm/utils/ai/providerSkip.js',
  'core/build/esm/integrations/dedupe.js',
  'react-native/dist/js/integrations/supabase.js',
  'react-native/dist/js/sdk.js',
  'react/build/esm/errorboundary.js',
  'browser/build/npm/esm/prod/tracing/request.js',
  'browser-utils/build/esm/metrics/instrument.js',
];

/**
 * What the app's bundler configuration makes of modules that resolved to these files, per
 * platform. It is read by Node in a process of its own, as the bundler reads it: Jest would run
 * Expo's bundler configuration through its own module system.
 */
function resolvedAll(platforms: readonly string[], files: readonly string[]) {
  const script = `
    const { resolver } = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
    const files = ${JSON.stringify(files)};
    const out = {};
    for (const platform of ${JSON.stringify(platforms)})
      for (const filePath of files) {
        const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
        out[platform + ' ' + filePath] = resolver.resolveRequest(context, './module', platform).filePath;
      }
    process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: ROOT }).toString(),
  ) as Record<string, string>;
}

let resolved: Record<string, string>;
beforeAll(() => {
  resolved = resolvedAll(['android', 'ios', 'web'], [...LEFT_OUT, ...KEPT].map(at));
});
const resolvedFor = (platform: string, file: string) => resolved[`${platform} ${file}`];

describe('the crash reporter on the phone', () => {
  it.each(LEFT_OUT)('takes the stand-in for %s', (file) => {
    expect(resolvedFor('android', at(file))).toBe(STAND_IN);
    expect(resolvedFor('ios', at(file))).toBe(STAND_IN);
  });

  it.each(NAMING)('finds in the stand-in every function %s takes from what is left out', (file) => {
    const named = namesTaken(file);
    expect(named.length).toBeGreaterThan(0);
    const functions = named.filter(
      ({ from, name }) => typeof jest.requireActual(at(from))[name] === 'function',
    );
    expect(Object.keys(standIn)).toEqual(expect.arrayContaining(functions.map(({ name }) => name)));
  });

  it.each(KEPT)('keeps %s', (file) => {
    expect(resolvedFor('android', at(file))).toBe(at(file));
  });

  it('takes the core through its main index alone, which names every export of its browser entry from the same module', () => {
    const exportsOf = (file: string) =>
      new Map(
        [...readFileSync(at(file), 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)'/g)].flatMap(
          ([, names, from]) =>
            names!.split(',').flatMap((part) => {
              const [name, alias] = part.trim().split(/\s+as\s+/);
              return name ? [[alias ?? name, `${from}#${name}`] as const] : [];
            }),
        ),
      );
    const main = exportsOf('core/build/esm/index.js');
    const browser = exportsOf('core/build/esm/browser.js');
    expect(browser.size).toBeGreaterThan(100);
    for (const [name, source] of browser) expect([name, main.get(name)]).toEqual([name, source]);
    const script = `
      const { resolver } = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
      const asked = [];
      const context = { resolveRequest: (_c, name) => (asked.push(name), { type: 'empty' }) };
      for (const platform of ['android', 'ios', 'web'])
        resolver.resolveRequest(context, '@sentry/core/browser', platform);
      process.stdout.write(JSON.stringify(asked));`;
    expect(
      JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT }).toString()),
    ).toEqual(['@sentry/core', '@sentry/core', '@sentry/core']);
  });

  it('leaves the web build its own modules', () => {
    expect(resolvedFor('web', at(LEFT_OUT[0]))).toBe(at(LEFT_OUT[0]));
  });

  it('says what was left out when the app asks for it', () => {
    expect(() => standIn.feedbackIntegration()).toThrow(/feedback widget is not part of this app/);
    expect(() => standIn.instrumentOpenAiClient()).toThrow(/not part of this app/);
  });
});
