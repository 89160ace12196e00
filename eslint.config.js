const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import cycles and what start-up may load are checked over the whole graph at once, by
// scripts/checks/check-imports.ts (part of `npm run lint`).

// The layers, from the bottom: core; platform (the device seam); actions (what the app hands to
// the device for the user: addresses, calls, e-mails); components; the store; the features; app at
// the top. Every other folder of source/ is a feature, so a new folder is held
// to the feature rules from its first file. Features reach each other only through their index.ts.
const LAYERS = ['actions', 'app', 'components', 'core', 'platform', 'store', 'testing', 'types'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'source'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);
const source = (folder) => `./source/${folder}`;

// The composition root (app/root-store.ts, app/loading-sequence.ts) combines every slice and
// runs each one's start-up step, so app alone may take a feature's slice module directly.
const slicesOf = (feature) => {
  const folder = path.join(__dirname, 'source', feature);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => /-slice\.ts$/.test(name))
    .map((name) => `./${name}`);
};

// routes: the declarations of a feature's routes (addresses, parameters, headers), which start-up
// and the app's route list read; start-up: what else start-up takes from a feature; addresses:
// its web addresses, pure data the routes and the browser tests load without bringing in its
// screens; screens.ts: screens kept out of an index.ts that other features' lists take;
// report-screens.ts: screens that carry a library no other screen of the feature needs (the YAML
// writer), kept out of the feature's chunk.
const PUBLIC_MODULES = [
  './index.ts',
  './routes.ts',
  './routes.tsx',
  './start-up.ts',
  './addresses.ts',
  './screens.ts',
  './report-screens.ts',
];

const featureZones = FEATURES.flatMap((feature) => [
  {
    target: FEATURES.filter((other) => other !== feature).map(source),
    from: source(feature),
    except: PUBLIC_MODULES,
    message: `Other features use the ${feature} feature through its index.ts (or routes).`,
  },
  {
    target: source('app'),
    from: source(feature),
    // The account's credentials too: start-up restores the login, and the account's index.ts
    // would bring its screens into the start-up bundle.
    except: [
      ...PUBLIC_MODULES,
      ...slicesOf(feature),
      ...(feature === 'account' ? ['./credentials.ts'] : []),
    ],
    message: `source/app takes the ${feature} feature's slices; anything else through its index.ts.`,
  },
]);

// app is the top: nothing below it imports it (tests may, to make the real store).
const topZone = {
  target: [...FEATURES, 'actions', 'components', 'store'].map(source),
  from: source('app'),
  message: 'Nothing below source/app imports it: the store and start-up are made there.',
};

// What ships never takes a test helper (the test build's own screens are required, not imported).
const shippedCodeZone = {
  target: [...FEATURES, ...LAYERS.filter((layer) => layer !== 'testing')].map(source),
  from: source('testing'),
  message: 'source/testing is for tests only: code that ships does not import it.',
};

const layerZones = (alsoAllowed, features) => [
  {
    target: source('core'),
    from: './source',
    except: ['./core', ...alsoAllowed],
    message: 'source/core is the bottom layer: it imports no other folder of the app.',
  },
  {
    target: source('platform'),
    from: './source',
    except: ['./platform', './core', ...alsoAllowed],
    message: 'source/platform imports only source/core.',
  },
  {
    target: source('actions'),
    from: './source',
    except: ['./actions', './platform', './core', ...alsoAllowed],
    message: 'source/actions imports only source/platform and source/core.',
  },
  {
    target: [source('components'), source('store')],
    from: FEATURES.map(source),
    message: 'Shared components and the store import no feature.',
  },
  ...(features ? [...featureZones, topZone, shippedCodeZone] : []),
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Tests, their tables of cases and the shared test helpers: where a colour can be data.
const TEST_DATA = [...TESTS, '**/*.cases.ts', 'source/testing/**'];

const NAMED_COLOURS_IMPORT = {
  selector:
    'ImportDeclaration[source.value=/core\\/palette$/] > ImportSpecifier[imported.name=/^(c|named)$/]',
  message:
    'The named colours stay in source/core: draw with the roles (themedStyles, useRoles) or a constant of the palette named for its job.',
};

// A colour written out (#fff, rgb(…), hsl(…)), alone or inside a template such as a box shadow.
const COLOUR_LITERALS = [
  {
    selector:
      'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^(rgb|hsl)a?\\(/]',
    message:
      'A colour outside source/core: take it from the roles (themedStyles, useRoles) or add one to core/palette.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]',
    message:
      'A colour outside source/core: take it from the roles (themedStyles, useRoles) or add one to core/palette.',
  },
];

// Device packages, and react-native's Platform, live behind source/platform only.
const DEVICE_PACKAGES = [
  'expo-*',
  '!expo-linear-gradient',
  '!expo-status-bar',
  '@react-native-community/*',
  '@react-native-async-storage/*',
  '@react-native-picker/*',
  '@expo/react-native-action-sheet',
  'react-native-webview',
  '@maplibre/*',
  'maplibre-gl',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'public/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    // TypeScript checks imported names, both variants (`npm run typecheck`); these rules would
    // parse every imported module, node_modules included, to check them again.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['source/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones([], true) }] },
  },
  {
    // Tests keep to the layers too, but may use the test helpers and another feature's fixtures.
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['./testing'], false) }] },
  },
  {
    files: ['source/**/*.{ts,tsx}'],
    ignores: ['source/platform/**', 'source/testing/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Ask source/platform, which is the one place that knows the platform.',
            },
          ],
          patterns: [
            {
              group: DEVICE_PACKAGES,
              message: 'Device packages are used through a module of source/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the appearance's roles (core/appearance) or the palette's constants
    // named for their job; the named colours and colour literals stay inside core/palette.
    files: ['source/**/*.{ts,tsx}'],
    ignores: ['source/core/**', ...TEST_DATA],
    rules: { 'no-restricted-syntax': ['error', NAMED_COLOURS_IMPORT, ...COLOUR_LITERALS] },
  },
  {
    // Tests and their fixtures may write the colour they expect, but not take the named colours.
    files: TEST_DATA,
    ignores: ['source/core/**'],
    rules: { 'no-restricted-syntax': ['error', NAMED_COLOURS_IMPORT] },
  },
  {
    // Jest's module factories and environments are CommonJS by nature.
    files: ['jest.setup.ts', 'source/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.d.ts'],
    rules: { 'no-var': 'off' },
  },
]);
