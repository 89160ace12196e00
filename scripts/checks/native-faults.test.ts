/**
 * @jest-environment node
 */
import { rmSync } from 'node:fs';
import { nativeFaults, prebuildWarnings, profileEnv } from './native-faults';
import { EXPECTED, goodProject, writeProject } from './native-faults.fixture';

// Tests three functions: `prebuildWarnings` on a piece of output, `nativeFaults` on a whole
// project folder, and `profileEnv` on a plain object. The project tests go through `faultsOf`,
// which takes a fresh map of good files, lets the test change it in memory, writes it to a
// temporary folder and runs the check there. The folders gather in one shared list and are removed
// after the last test. The failing cases lean on the unchanged project having no faults, which the
// first project test establishes.
it.each([
  ['a clean run', '✔ Finished prebuild\n', []],
  [
    'a package at another version than the SDK names',
    'Using expo@56.0.23 instead of recommended expo@59.0.7.\n✔ Finished prebuild',
    ['expo prebuild warns: Using expo@56.0.23 instead of recommended expo@59.0.7.'],
  ],
  [
    'a config plugin that could not do its part',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    [
      'expo prebuild warns: » android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ],
  ],
])('%s', (_, output, faults) => {
  // The whole list is compared, so the finishing line and the empty text after its line break must
  // add nothing, and each warning must come back in full behind its prefix.
  expect(prebuildWarnings(output)).toEqual(faults);
});

/**
 * This and the path below have to match keys of `goodProject` letter for letter, as the changes
 * look files up by them.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/PELKS/Info.plist';

/** Replaces `text` in one file of the project, and fails if the fixture no longer holds it. */
const replaced =
  (file: string, text: string | RegExp, by: string) => (files: Record<string, string>) => {
    // The `!` only quiets the type checker. A path the fixture lacks gives undefined, and the next
    // line then throws, which fails the test.
    const before = files[file]!;
    // A string pattern replaces the first match only. The manifest holds its link filters twice,
    // so such a change reaches the main activity and leaves the alias as it was. `by` is read as a
    // replacement pattern, which the Podfile case uses to reorder its groups with `$3$1$2`.
    const after = before.replace(text, by);
    // This matters most where a test expects no faults at all: a change that matched nothing would
    // let it pass without having tried anything.
    if (after === before) throw new Error(`the fixture's ${file} has no ${String(text)}`);
    files[file] = after;
  };

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const faultsOf = (change?: (files: Record<string, string>) => void) => {
  const files = goodProject();
  change?.(files);
  const root = writeProject(files);
  // Recorded before the check runs, so the folder is removed even when the check throws.
  folders.push(root);
  return nativeFaults(root, EXPECTED);
};

describe('the native check', () => {
  it('passes the small project that has everything', () => {
    expect(faultsOf()).toEqual([]);
  });

  // Each row holds a name, a change to the files and a piece of the one fault that change must
  // cause.
  it.each([
    [
      'MapLibre without its Podfile step',
      replaced('ios/Podfile', '    $MLRN.post_install(installer)\n', ''),
      "iOS Podfile's post_install lacks @maplibre/maplibre-react-native's step",
    ],
    [
      "MapLibre's step outside the post-install block",
      replaced(
        'ios/Podfile',
        /^(  post_install do \|installer\|\n)([\s\S]*?\n)(    \$MLRN\.post_install\(installer\)\n)/m,
        '$3$1$2',
      ),
      "iOS Podfile's post_install lacks @maplibre/maplibre-react-native's step",
    ],
    [
      'an icon alias without the pelks:// filter',
      (files: Record<string, string>) => {
        // The main activity comes first and has the same filter, so a replace on the whole
        // manifest would hit that one. Splitting at the alias tag leaves it untouched in `head`.
        // The split also drops the tag's opening, which is put back below.
        const [head, alias] = files[MANIFEST]!.split('<activity-alias');
        files[MANIFEST] =
          `${head}<activity-alias${alias!.replace('android:scheme="pelks"', 'android:scheme="other"')}`;
      },
      "Android's .MainActivityIconTypeWindmill has no intent filter for pelks:// addresses",
    ],
    [
      'the main activity without its web links',
      (files: Record<string, string>) => {
        // The space after `<activity` keeps the alias from matching. Both of the activity's web
        // entries, for `/` and `/hours/`, name the host, so all of them are replaced; one left
        // over would still be a web link.
        files[MANIFEST] = files[MANIFEST]!.replace(/<activity [\s\S]*?<\/activity>/, (main) =>
          main.replaceAll('android:host="pelks.halvern.edu"', 'android:host="elsewhere.example"'),
        );
      },
      "Android's .MainActivity has no intent filter for https://pelks.halvern.edu",
    ],
    [
      'an app-link filter that claims the whole host',
      replaced(
        MANIFEST,
        '<data android:scheme="https" android:host="pelks.halvern.edu" android:path="/"/>',
        '<data android:scheme="https" android:host="pelks.halvern.edu"/>',
      ),
      "Android's .MainActivity claims every https address of its host",
    ],
    [
      'the development scheme on Android',
      replaced(
        MANIFEST,
        '<data android:scheme="pelks"/>',
        '<data android:scheme="pelks"/><data android:scheme="exp+pelks"/>',
      ),
      "Android answers to exp+pelks://, the development client's scheme",
    ],
    [
      'the development scheme on iOS',
      replaced(INFO, '<string>pelks</string>', '<string>pelks</string><string>exp+pelks</string>'),
      "iOS answers to exp+pelks://, the development client's scheme",
    ],
    [
      'no backup rules',
      replaced(MANIFEST, / android:dataExtractionRules="[^"]*"/, ''),
      "Android's backup keeps the secure store: no dataExtractionRules rules",
    ],
    [
      'backup rules that name a file no one ships',
      replaced(MANIFEST, '@xml/secure_store_backup_rules', '@xml/backup_rules'),
      "Android's backup keeps the secure store: no fullBackupContent rules (@xml/backup_rules not found)",
    ],
    [
      'device-transfer rules that keep the secure store',
      (files: Record<string, string>) => {
        const file =
          'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml';
        // The group keeps everything from the device-transfer tag up to its first exclude, and
        // only that exclude is dropped. The one under cloud-backup stands earlier in the file and
        // stays.
        files[file] = files[file]!.replace(/(<device-transfer>[\s\S]*?)<exclude[^>]*>/, '$1');
      },
      "Android's device-transfer rules (@xml/secure_store_data_extraction_rules) do not leave the secure store out",
    ],
    [
      'an adaptive icon without a monochrome layer',
      replaced(
        `android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml`,
        /<monochrome[^>]*>/,
        '',
      ),
      "Android's ic_launcher.xml has no monochrome layer for themed icons",
    ],
    [
      'no answer about encryption',
      replaced(INFO, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, ''),
      'iOS does not say ITSAppUsesNonExemptEncryption = false',
    ],
    [
      'full calendar access on iOS',
      replaced(
        INFO,
        'NSCalendarsWriteOnlyAccessUsageDescription',
        'NSCalendarsFullAccessUsageDescription',
      ),
      'iOS carries NSCalendarsFullAccessUsageDescription, for a permission the app does not use',
    ],
    [
      'another bundle id in the Xcode project',
      replaced(
        'ios/PELKS.xcodeproj/project.pbxproj',
        '"edu.halvern.pelks"',
        '"edu.halvern.pelks.dev"',
      ),
      'iOS project does not build the bundle id edu.halvern.pelks',
    ],
    [
      'another Android package',
      replaced(
        'android/app/build.gradle',
        "applicationId 'edu.halvern.pelks'",
        "applicationId 'org.other'",
      ),
      "Android's build.gradle does not build the package edu.halvern.pelks",
    ],
    [
      "Gradle without the crash reporter's upload",
      replaced('android/app/build.gradle', /^apply from: .*\n/m, ''),
      "Android's build.gradle does not apply the crash reporter's sentry.gradle.kts",
    ],
    [
      "the bundle phase without the crash reporter's script",
      replaced('ios/PELKS.xcodeproj/project.pbxproj', '/bin/sh sentry-xcode.sh ', ''),
      "iOS bundles its JavaScript without the crash reporter's sentry-xcode.sh",
    ],
    [
      'no upload of the debug symbols',
      replaced('ios/PELKS.xcodeproj/project.pbxproj', 'sentry-xcode-debug-files.sh', 'other.sh'),
      'iOS has no build phase uploading its debug symbols to the crash reporter',
    ],
  ])('fails for %s', (_, change, fault) => {
    const faults = faultsOf(change);
    // Exactly one fault shows that the change broke one rule and upset no other. It also catches
    // the hand-written changes above that match nothing, since they would give none.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('asks nothing of a package the project does not install', () => {
    const faults = faultsOf((files) => {
      // Only the secure store stays installed, because the manifest still names its backup rules.
      // The two steps removed next each cause a fault in the table above while their packages are
      // listed.
      files['package.json'] = JSON.stringify({ dependencies: { 'expo-secure-store': '58.0.4' } });
      replaced('ios/Podfile', '    $MLRN.post_install(installer)\n', '')(files);
      replaced('android/app/build.gradle', /^apply from: .*\n/m, '')(files);
    });
    expect(faults).toEqual([]);
  });
});

describe("a build profile's variables", () => {
  // `production` overrides one of the two variables it gets from `base`, and `loop` extends
  // itself, so following its chain would never end.
  const eas = {
    build: {
      base: {
        env: { EXPO_PUBLIC_APP_ID: 'edu.halvern.pelks', EXPO_PUBLIC_WEB_ORIGIN: 'https://a' },
      },
      production: { extends: 'base', env: { EXPO_PUBLIC_WEB_ORIGIN: 'https://b' } },
      loop: { extends: 'loop' },
    },
  };

  it('are its own over those of the profile it extends', () => {
    expect(profileEnv(eas, 'production')).toEqual({
      EXPO_PUBLIC_APP_ID: 'edu.halvern.pelks',
      EXPO_PUBLIC_WEB_ORIGIN: 'https://b',
    });
  });

  it.each([['missing'], ['loop']])('cannot be read for the profile %s', (name) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would fail the test before the expectation ran.
    expect(() => profileEnv(eas, name)).toThrow();
  });
});
