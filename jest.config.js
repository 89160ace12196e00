// Libraries published only as ES modules must go through Babel like our own code.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  '@sentry',
  'react-native-.*',
  '@react-native-.*',
  '@turf',
  'p-retry',
  'is-network-error',
  'entities',
  'htmlparser2',
  'css-select',
  'css-what',
  'domutils',
  'domhandler',
  'dom-serializer',
  'domelementtype',
  'nth-check',
  'boolbase',
  'linkify-it',
  'uc.micro',
  'mdurl',
  'punycode.js',
  'js-yaml',
  'hono',
  '@hono',
  'tough-cookie',
  'tldts',
  'tldts-core',
  'immer',
  '@reduxjs',
  'react-redux',
  'redux',
  'reselect',
];

const shared = {
  testEnvironment: '<rootDir>/source/testing/jest-environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/source/testing/unmount-after-test.ts',
    '<rootDir>/source/testing/console-gate.ts',
  ],
  // As in the app's builds (metro.config.js): the crash reporter without replay and feedback.
  moduleNameMapper: {
    '^@sentry/(replay|replay-canvas|feedback)$': '<rootDir>/source/app/sentry-left-out.ts',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  // And without what the phone bundle leaves out of them by file (metro.config.js).
  resolver: '<rootDir>/source/testing/jest-resolver.js',
};

// The phone walk opens every screen from its address, once as an iPhone and once as an Android
// phone (each preset picks its platform's modules); every other test runs once, as before.
const WALK = '<rootDir>/source/**/*.{walk,phone}.test.{ts,tsx}';
const phone = (preset, displayName) => ({
  ...shared,
  setupFiles: [...shared.setupFiles, '<rootDir>/source/testing/phone-walk-setup.ts'],
  displayName,
  preset,
  testMatch: [WALK],
  testPathIgnorePatterns: ['/node_modules/'],
});

module.exports = {
  // Integration suites draw whole screens over real HTTP; a busy machine needs more than 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '\\.(walk|phone)\\.test\\.tsx?$',
      ],
    },
    phone('jest-expo/ios', 'ios'),
    phone('jest-expo/android', 'android'),
  ],
};
