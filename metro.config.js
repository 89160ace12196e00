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

module.exports = config;
