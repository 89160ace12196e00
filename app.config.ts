import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'PELKS',
  slug: 'pelks',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'edu.halvern.pelks' },
  android: { package: 'edu.halvern.pelks' },
  web: { bundler: 'metro', output: 'single', name: 'PELKS', shortName: 'PELKS' },
};

export default config;
