// Expo writes EXPO_PUBLIC_* values into the code as it transforms it, but Metro's transform
// cache does not know them: a build with other edition settings would reuse stale modules.
// Keying the cache on those values gives every set of settings its own cached transforms.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's own configuration, with the crash reporter's debug id written into every bundle and its
// source map: a report from a store build names the map its stack trace is read with. Its
// development server middleware is left out (the app sends no source context while developing).
const config = getSentryExpoConfig(__dirname, { enableSourceContextInDevelopment: false });

const editionSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', 'edition settings:', ...editionSettings].join(
  '\n',
);

// The web's start-up glyph fonts are WOFF2 files (platform/start-fonts/start-fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The crash reporter's session replay and feedback widget, which the app does not use: a small
// stand-in takes their place (see app/sentry-left-out.ts).
const LEFT_OUT = /^@sentry\/(replay|replay-canvas|feedback)$/;
const SENTRY_LEFT_OUT = path.join(__dirname, 'source', 'app', 'sentry-left-out.ts');
// On the phone also the modules that only the packages' index modules name, and that nothing the
// app turns on calls: the phone's feedback widget, the core's instrumentation of AI clients, MCP
// servers and Supabase, the React package's router tracing, and the browser package's page-load
// tracing, web vitals and profiler. The bundler keeps every export of an index, so these are left
// out by file once resolved (the CommonJS builds too, which Jest loads: source/testing/jest-resolver.js).
const PHONE_LEFT_OUT = new RegExp(
  '/node_modules/@sentry(-internal)?/(' +
    [
      'react-native/dist/js/feedback/',
      'core/build/(esm|cjs)/tracing/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)/',
      'core/build/(esm|cjs)/integrations/(mcp-server/|supabase\\.js$)',
      'react/build/(esm|cjs)/(reactrouter|tanstackrouter)',
      'browser/build/npm/(esm|cjs)/prod/(profiling/|tracing/browserTracingIntegration\\.js$)',
      'browser-utils/build/(esm|cjs)/metrics/(browserMetrics|elementTiming|inp)\\.js$',
    ].join('|') +
    ')',
);
// The crash reporter's browser package takes the core through its browser entry, a second index
// of the same modules (a subset of the main one's exports, each from the same file), while the
// rest of the SDK takes the main index: one index serves both, as the stand-in's test checks.
const SENTRY_CORE_BROWSER = '@sentry/core/browser';

// The map's point-in-polygon test takes one predicate of its geometry library; the library's
// index would bring three more (about 26 KB).
const ORIENT_2D = path.join(__dirname, 'node_modules', 'robust-predicates', 'esm', 'orient2d.js');

// Only test builds (EXPO_PUBLIC_TEST_SCREENS=1) register the test screens. Start-up requires their
// module behind that check, but the bundler follows every require: other builds get an empty
// module in its place, so the test screens and what they draw stay out of the start-up bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS !== '1' && /\/testing\/test-routes$/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (LEFT_OUT.test(moduleName)) return { type: 'sourceFile', filePath: SENTRY_LEFT_OUT };
  if (moduleName === SENTRY_CORE_BROWSER)
    return (resolveRequest ?? context.resolveRequest)(context, '@sentry/core', platform);
  if (platform !== 'web' && moduleName === 'robust-predicates') {
    return { type: 'sourceFile', filePath: ORIENT_2D };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    if (PHONE_LEFT_OUT.test(resolution.filePath.split(path.sep).join('/'))) {
      return { type: 'sourceFile', filePath: SENTRY_LEFT_OUT };
    }
  }
  return resolution;
};

module.exports = config;
