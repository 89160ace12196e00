// A small generated project that passes the native check: each test breaks one part of it. Its
// files are cut down from what `expo prebuild` writes, keeping what the check reads.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Expected } from './native-faults';

export const EXPECTED: Expected = {
  scheme: 'pelks',
  webHost: 'pelks.halvern.edu',
  appId: 'edu.halvern.pelks',
  alternateIcons: ['IconTypeWindmill'],
  defaultIconHashes: new Set(),
};

const linkFilters = `
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="pelks"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="pelks.halvern.edu" android:path="/"/>
        <data android:scheme="https" android:host="pelks.halvern.edu" android:pathPrefix="/hours/"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;

const launcher = `
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>`;

const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules">
    <activity android:name=".MainActivity" android:exported="true">${launcher}${linkFilters}
    </activity>
    <activity-alias android:name=".MainActivityIconTypeWindmill" android:enabled="false" android:targetActivity=".MainActivity">${launcher}${linkFilters}
    </activity-alias>
  </application>
</manifest>`;

const adaptiveIcon = (name: string) => `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/${name}_foreground"/>
    <monochrome android:drawable="@mipmap/${name}_monochrome"/>
</adaptive-icon>`;

const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  <include domain="sharedpref" path="."/>
  <exclude domain="sharedpref" path="SecureStore.xml"/>
</full-backup-content>`;

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="SecureStore"/>
  </cloud-backup>
  <device-transfer>
    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="SecureStore"/>
  </device-transfer>
</data-extraction-rules>`;

const infoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>CFBundleIdentifier</key>
    <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
    <key>CFBundleURLTypes</key>
    <array><dict><key>CFBundleURLSchemes</key><array><string>pelks</string><string>edu.halvern.pelks</string></array></dict></array>
    <key>ITSAppUsesNonExemptEncryption</key>
    <false/>
    <key>NSCalendarsUsageDescription</key>
    <string>PELKS adds the campus events you choose to your calendar.</string>
    <key>NSCalendarsWriteOnlyAccessUsageDescription</key>
    <string>PELKS adds the campus events you choose to your calendar.</string>
    <key>NSLocationWhenInUseUsageDescription</key>
    <string>PELKS shows where you are on the campus map.</string>
  </dict>
</plist>`;

const entitlements = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>com.apple.developer.associated-domains</key>
    <array><string>applinks:pelks.halvern.edu</string></array>
  </dict>
</plist>`;

const xcodeProject = `
		ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = (IconTypeWindmill);
		PRODUCT_BUNDLE_IDENTIFIER = "edu.halvern.pelks";
		shellScript = "/bin/sh sentry-xcode.sh react-native-xcode.sh";
		name = "Upload Debug Symbols to Sentry";
		shellScript = "/bin/sh sentry-xcode-debug-files.sh";
`;

const podfile = `target 'PELKS' do
  use_expo_modules!

  post_install do |installer|
# @generated begin @maplibre/maplibre-react-native:post-install - expo prebuild (DO NOT MODIFY)
    $MLRN.post_install(installer)
# @generated end @maplibre/maplibre-react-native:post-install
    react_native_post_install(installer)
  end
end
`;

const buildGradle = `android {
    namespace 'edu.halvern.pelks'
    defaultConfig {
        applicationId 'edu.halvern.pelks'
    }
}
apply from: new File(["node", "--print", "require('path').dirname(require.resolve('@sentry/react-native/package.json'))"].execute().text.trim(), "sentry.gradle.kts")
`;

const packageRecord = JSON.stringify({
  dependencies: {
    '@maplibre/maplibre-react-native': '11.5.1',
    '@sentry/react-native': '8.28.1',
    'expo-secure-store': '58.0.4',
  },
});

const res = 'android/app/src/main/res';
const icons = 'ios/PELKS/Images.xcassets';

/** The files of a project that passes, by path. */
export function goodProject(): Record<string, string> {
  return {
    'package.json': packageRecord,
    'android/app/src/main/AndroidManifest.xml': manifest,
    'android/app/build.gradle': buildGradle,
    [`${res}/mipmap-hdpi/ic_launcher_foreground.webp`]: 'our penguin',
    [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: adaptiveIcon('ic_launcher'),
    [`${res}/mipmap-anydpi-v26/ic_launcher_icon_type_windmill.xml`]: adaptiveIcon(
      'ic_launcher_icon_type_windmill',
    ),
    // The secure store's rules come with its package and are merged into the app's resources.
    'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_backup_rules.xml':
      backupRules,
    'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml':
      extractionRules,
    'ios/Podfile': podfile,
    'ios/PELKS/Info.plist': infoPlist,
    'ios/PELKS/PELKS.entitlements': entitlements,
    'ios/PELKS.xcodeproj/project.pbxproj': xcodeProject,
    [`${icons}/AppIcon.appiconset/Contents.json`]: JSON.stringify({
      images: [{ filename: 'App-Icon-1024x1024@1x.png' }],
    }),
    [`${icons}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`]: 'our penguin',
    [`${icons}/IconTypeWindmill.appiconset/Contents.json`]: '{"images":[]}',
    [`${icons}/IconTypeWindmill.appiconset/IconTypeWindmill.png`]: 'our turbine',
  };
}

/** The files written into a new temporary folder, which is returned. */
export function writeProject(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'pelks-native-fixture-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}
