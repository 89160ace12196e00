// The app as the phone builds see it: name, version, icons, splash, the addresses it opens, and
// the permissions it asks for, each with our own words. Edition settings come from the same
// EXPO_PUBLIC_* variables the app reads (README, "Build for phones").
// The config loader compiles this file alone; tsx compiles the app's modules it reads, so the
// edition, the palette and the icons have one source.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { edition, LINK_SCHEME } from './source/core/edition';
import { NATIVE_ICONS } from './source/core/native-icons';
import { packageRecord, storeVersions } from './source/core/package-record';
import { named } from './source/core/palette';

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

const bundleId = setting(process.env.EXPO_PUBLIC_APP_ID, 'edu.halvern.pelks');
const webHost = new URL(edition.webOrigin).host;

const versions = storeVersions(packageRecord.version);
const icon = (file: string) => `./images/icons/${file}.png`;
const foreground = (file: string) => `./images/icons/${file}-foreground.png`;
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
  },
  android: {
    package: bundleId,
    versionCode: versions.build,
    adaptiveIcon: {
      foregroundImage: foreground(ownIcon.file),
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
    // The web build's addresses open the app, checked against the site's assetlinks.json.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webHost }],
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
    ['expo-calendar', { calendarPermission: usageTexts.calendar, remindersPermission: false }],
    [
      'expo-alternate-app-icons',
      NATIVE_ICONS.map((each) => ({
        name: each.name,
        ios: icon(each.file),
        android: { foregroundImage: foreground(each.file), backgroundColor: each.background },
      })),
    ],
  ],
};

export default config;
