// The app as the phone builds see it: name, version, icons, splash, the addresses it opens, and
// the permissions it asks for, each with our own words. Edition settings come from the same
// EXPO_PUBLIC_* variables the app reads (README, "Build for phones").
// The config loader compiles this file alone; tsx compiles the app's modules it reads, so the
// edition, the palette and the icons have one source.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { androidPathLimits, appLinkSegments } from './source/app/app-links';
import { declaredPathsNow } from './scripts/build/declared-paths';
import { edition, LINK_SCHEME } from './source/core/edition';
import { ALTERNATE_ICONS, NATIVE_ICONS } from './source/core/native-icons';
import { packageRecord, storeVersions } from './source/core/package-record';
import { named } from './source/core/palette';
import { withAliasLinks } from './plugins/with-alias-links';

const setting = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

/** What a person is told when the app first asks for their location or their calendar. */
const usageTexts = {
  location: setting(
    process.env.EXPO_PUBLIC_LOCATION_USAGE_TEXT,
    'PELKS shows where you are on the campus map, and adds it to a Wi-Fi report only when you send one.',
  ),
  calendar: setting(
    process.env.EXPO_PUBLIC_CALENDAR_USAGE_TEXT,
    'PELKS adds the campus events you choose to your calendar.',
  ),
};

const bundleId = edition.appId;

// EAS names the profile it builds (eas.json); a development client alone answers to Expo's
// exp+pelks:// scheme, which its launcher opens, and a store build must not claim it.
const developmentBuild = process.env.EAS_BUILD_PROFILE === 'development';
const webHost = new URL(edition.webOrigin).host;

// The first parts of the app's screen addresses, from the routes' declarations.
const linkSegments = appLinkSegments(
  Object.fromEntries(declaredPathsNow().map((route) => [route.name, route])),
);

const versions = storeVersions(packageRecord.version);
const icon = (file: string) => `./images/icons/${file}.png`;
const foreground = (file: string) => `./images/icons/${file}-foreground.png`;
const monochrome = (file: string) => `./images/icons/${file}-monochrome.png`;
const ownIcon = NATIVE_ICONS.find((each) => each.type === 'default')!;

// Permissions the modules' own manifests or plugins would add, which the app never uses.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.VIBRATE',
];

const config: ExpoConfig = {
  name: setting(process.env.EXPO_PUBLIC_APP_NAME, packageRecord.name),
  slug: 'pelks',
  version: versions.shown,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  scheme: LINK_SCHEME,
  icon: icon(ownIcon.file),
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: String(versions.build),
    supportsTablet: false,
    associatedDomains: [`applinks:${webHost}`],
    // The app uses only the system's HTTPS, which is exempt: App Store Connect then asks nothing
    // about encryption at each upload.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: bundleId,
    versionCode: versions.build,
    adaptiveIcon: {
      foregroundImage: foreground(ownIcon.file),
      // Android 13's themed icons draw this one-colour figure in the wallpaper's colours.
      monochromeImage: monochrome(ownIcon.file),
      backgroundColor: ownIcon.background,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    // The web build's addresses open the app, checked against the site's assetlinks.json; only
    // the app's own paths, as the data service and its pages share the host.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: androidPathLimits(linkSegments).map((limit) => ({
          scheme: 'https',
          host: webHost,
          ...limit,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'PELKS', shortName: 'PELKS' },
  // The Expo project the phone builds belong to (`eas init` names it).
  ...(process.env.EAS_PROJECT_ID
    ? { extra: { eas: { projectId: process.env.EAS_PROJECT_ID } } }
    : {}),
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './images/icons/splash.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: named.halvernBlue,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageTexts.location,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // The app only adds events: on iOS 17 and later it asks to add them, not to read the calendar.
    [
      'expo-calendar',
      {
        calendarPermission: usageTexts.calendar,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: usageTexts.calendar,
        remindersPermission: false,
      },
    ],
    // Its backup rules keep the login out of Android's backups: restored on another phone, it
    // could not be read without the key that stayed behind. No Face ID: the login is not guarded
    // by it.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // Its post-install step adds the MapLibre framework to the iOS project.
    '@maplibre/maplibre-react-native',
    ['expo-dev-client', { addGeneratedScheme: developmentBuild }],
    // Uploads the source maps and debug symbols of a build, so a store build's crash reports
    // read as our code. The organisation and project are a college's (README, "Build for
    // phones"); the upload's token stays in the build's environment (SENTRY_AUTH_TOKEN), and
    // without one a build skips the upload.
    [
      '@sentry/react-native',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN,
      },
    ],
    [
      'expo-alternate-app-icons',
      ALTERNATE_ICONS.map((each) => ({
        name: each.name,
        ios: icon(each.file),
        android: {
          foregroundImage: foreground(each.file),
          monochromeImage: monochrome(each.file),
          backgroundColor: each.background,
        },
      })),
    ],
  ],
};

// Applied before the list of plugins above: a plugin's changes to the manifest run in the reverse
// order of their coming, so this one sees the icons' aliases and the main activity's filters as
// every other plugin left them.
export default withAliasLinks(config);
