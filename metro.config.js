// Expo writes EXPO_PUBLIC_* values into the code as it transforms it, but Metro's transform
// cache does not know them: a build with other edition settings would reuse stale modules.
// Keying the cache on those values gives every set of settings its own cached transforms.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const editionSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', 'edition settings:', ...editionSettings].join(
  '\n',
);

// Only test builds (EXPO_PUBLIC_TEST_SCREENS=1) register the test screens. Start-up requires their
// module behind that check, but the bundler follows every require: other builds get an empty
// module in its place, so the test screens and what they draw stay out of the start-up bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS !== '1' && /\/testing\/test-routes$/.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
