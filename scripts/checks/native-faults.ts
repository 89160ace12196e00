// What must hold of the generated native projects before a phone build is worth making: the app
// opens its own addresses, asks only for what it uses in its own words, and wears its own icons.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseDocument } from 'htmlparser2';
import { findAll, getChildren, textContent } from 'domutils';
import type { Element } from 'domhandler';
import { createSquareAsync } from '@expo/image-utils';

/** Android permissions the app uses: location while in use, the calendar, the network. */
export const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
]);

/**
 * The iOS usage texts the app may carry: location while in use, and adding events to the calendar
 * (the text older iOS shows, and iOS 17's for adding only: the app never reads the calendar).
 */
export const ALLOWED_USAGE_KEYS = new Set([
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
]);

/**
 * The Podfile lines native packages need in its post-install step, by package: without its step,
 * MapLibre's pod is built without the MapLibre framework its sources import.
 */
export const POD_POST_INSTALL_STEPS: Readonly<Record<string, RegExp>> = {
  '@maplibre/maplibre-react-native': /^\s*\$MLRN\.post_install\(installer\)/m,
};

// The development client's own scheme, which only its launcher opens.
const DEVELOPMENT_SCHEME = /^exp\+/;

const ALWAYS_LOCATION_KEYS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

// The modules' plugins word their defaults "Allow $(PRODUCT_NAME) to …".
const DEFAULT_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

const DEV_LAUNCHER_TEXT = /^Expo Dev Launcher /;

type Plist = string | boolean | number | Plist[] | { [key: string]: Plist };

function plistValue(node: Element): Plist {
  const children = getChildren(node).filter((child): child is Element => child.type === 'tag');
  switch (node.name) {
    case 'dict': {
      const dict: Record<string, Plist> = {};
      for (let index = 0; index + 1 < children.length; index += 2)
        dict[textContent(children[index]!)] = plistValue(children[index + 1]!);
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(textContent(node));
    default:
      return textContent(node);
  }
}

/** The top dictionary of a property list file. */
export function readPlist(text: string): Record<string, Plist> {
  const document = parseDocument(text, { xmlMode: true });
  const top = findAll((node) => node.name === 'dict', document.children)[0];
  return top ? (plistValue(top) as Record<string, Plist>) : {};
}

const tags = (root: Element | ReturnType<typeof parseDocument>, name: string) =>
  findAll((node) => node.name === name, 'children' in root ? root.children : []);

const hash = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export type Expected = {
  scheme: string;
  webHost: string;
  /** The Android package and iOS bundle id. */
  appId: string;
  /** The alternate icons' native names. */
  alternateIcons: readonly string[];
  /** The hashes of Expo's own icon files, which a build of ours must not carry. */
  defaultIconHashes: ReadonlySet<string>;
};

type BuildProfile = { extends?: string; env?: Record<string, string> };

/** The variables an EAS build of `profile` runs with: its own over those of what it extends. */
export function profileEnv(
  eas: { build?: Record<string, BuildProfile> },
  profile: string,
  seen: ReadonlySet<string> = new Set(),
): Record<string, string> {
  const own = eas.build?.[profile];
  if (!own) throw new Error(`eas.json has no build profile "${profile}"`);
  if (seen.has(profile)) throw new Error(`eas.json's profile "${profile}" extends itself`);
  const inherited = own.extends ? profileEnv(eas, own.extends, new Set([...seen, profile])) : {};
  return { ...inherited, ...own.env };
}

/**
 * What `expo prebuild` warned of: a package at another version than the SDK's (it then generates
 * from a template made for another SDK), or a config plugin that could not do its part (its
 * lines begin with "»"). Each would ship, so each is a fault.
 */
export function prebuildWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /instead of recommended/i.test(line) || line.startsWith('»'))
    .map((line) => `expo prebuild warns: ${line}`);
}

/** Everything wrong with the native projects generated in `root`; none when all holds. */
export function nativeFaults(root: string, expected: Expected): string[] {
  const faults: string[] = [];
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

  // Android
  const manifest = parseDocument(read('android/app/src/main/AndroidManifest.xml'), {
    xmlMode: true,
  });
  const requested = tags(manifest, 'uses-permission')
    .filter((node) => node.attribs['tools:node'] !== 'remove')
    .map((node) => node.attribs['android:name']!);
  for (const permission of requested)
    if (!ALLOWED_ANDROID_PERMISSIONS.has(permission))
      faults.push(`Android asks for ${permission}, which the app does not use`);

  // Whichever home-screen icon is chosen, its entry (the main activity or an icon's alias) is
  // the only one enabled, so each must open the app's addresses.
  const launcherEntries = [
    ...tags(manifest, 'activity').filter(
      (node) => node.attribs['android:name'] === '.MainActivity',
    ),
    ...tags(manifest, 'activity-alias'),
  ];
  if (launcherEntries.length === 0) faults.push('Android declares no .MainActivity');
  for (const entry of launcherEntries)
    faults.push(...linkFaults(entry, expected, `Android's ${entry.attribs['android:name']}`));
  for (const node of tags(manifest, 'data'))
    if (DEVELOPMENT_SCHEME.test(node.attribs['android:scheme'] ?? ''))
      faults.push(
        `Android answers to ${node.attribs['android:scheme']}://, the development client's scheme`,
      );

  const application = tags(manifest, 'application')[0];
  if (application) faults.push(...backupFaults(root, application));

  const res = path.join(root, 'android/app/src/main/res');
  const launcherIcons = filesUnder(res).filter((file) =>
    /^mipmap-[a-z]+dpi$/.test(path.basename(path.dirname(file))),
  );
  if (!launcherIcons.some((file) => /ic_launcher_foreground\./.test(file)))
    faults.push('Android has no layered launcher icon');
  for (const file of launcherIcons)
    if (expected.defaultIconHashes.has(hash(readFileSync(file))))
      faults.push(`Android's ${path.relative(root, file)} is Expo's default icon`);

  // Android 13 draws themed icons from each layered icon's one-colour layer; without one it
  // shrinks the full-colour icon onto a plain disc among the themed ones.
  const layered = filesUnder(path.join(res, 'mipmap-anydpi-v26'));
  if (layered.length === 0) faults.push('Android has no layered launcher icon definitions');
  for (const file of layered)
    if (!tags(parseDocument(readFileSync(file, 'utf8'), { xmlMode: true }), 'monochrome').length)
      faults.push(`Android's ${path.basename(file)} has no monochrome layer for themed icons`);

  const aliases = tags(manifest, 'activity-alias').map((node) => node.attribs['android:name']);
  for (const name of expected.alternateIcons) {
    if (!aliases.includes(`.MainActivity${name}`))
      faults.push(`Android does not declare the alternate icon ${name}`);
  }

  // iOS
  const iosFolder = readdirSync(path.join(root, 'ios')).find((name) =>
    existsSync(path.join(root, 'ios', name, 'Info.plist')),
  );
  if (!iosFolder) return [...faults, 'iOS project has no Info.plist'];
  const info = readPlist(read(`ios/${iosFolder}/Info.plist`));
  const schemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  if (!schemes.includes(expected.scheme))
    faults.push(`iOS CFBundleURLSchemes lacks ${expected.scheme}`);
  for (const scheme of schemes.filter((each) => DEVELOPMENT_SCHEME.test(each)))
    faults.push(`iOS answers to ${scheme}://, the development client's scheme`);
  // Without it App Store Connect asks about encryption at every upload, and holds the build.
  if (info.ITSAppUsesNonExemptEncryption !== false)
    faults.push('iOS does not say ITSAppUsesNonExemptEncryption = false (the app uses only HTTPS)');
  if (
    info.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)' &&
    info.CFBundleIdentifier !== expected.appId
  )
    faults.push(`iOS bundle id is ${String(info.CFBundleIdentifier)}, not ${expected.appId}`);

  for (const [key, value] of Object.entries(info)) {
    if (!key.endsWith('UsageDescription')) continue;
    // The development client finds the developer's server on the local network; its build step
    // deletes this text, which names it, from release builds.
    if (key === 'NSLocalNetworkUsageDescription' && DEV_LAUNCHER_TEXT.test(String(value))) continue;
    if (ALWAYS_LOCATION_KEYS.includes(key))
      faults.push(`iOS carries ${key}: the app never asks for location always`);
    else if (!ALLOWED_USAGE_KEYS.has(key))
      faults.push(`iOS carries ${key}, for a permission the app does not use`);
    if (typeof value !== 'string' || DEFAULT_USAGE_TEXT.test(value) || value.trim() === '')
      faults.push(`iOS ${key} is not our own text: "${String(value)}"`);
  }
  if (((info.UIBackgroundModes ?? []) as string[]).includes('location'))
    faults.push('iOS asks for location in the background');

  const entitlementsFile = `ios/${iosFolder}/${iosFolder}.entitlements`;
  const entitlements = existsSync(path.join(root, entitlementsFile))
    ? readPlist(read(entitlementsFile))
    : {};
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  if (!domains.includes(`applinks:${expected.webHost}`))
    faults.push(`iOS has no associated domain applinks:${expected.webHost}`);

  const assets = path.join(root, 'ios', iosFolder, 'Images.xcassets');
  const appIconFolder = path.join(assets, 'AppIcon.appiconset');
  const appIconFiles = (
    JSON.parse(readFileSync(path.join(appIconFolder, 'Contents.json'), 'utf8')) as {
      images: { filename?: string }[];
    }
  ).images
    .map((image) => image.filename)
    .filter((name): name is string => !!name && existsSync(path.join(appIconFolder, name)));
  if (appIconFiles.length === 0) faults.push("iOS has Expo's empty default app icon");
  for (const name of appIconFiles)
    if (expected.defaultIconHashes.has(hash(readFileSync(path.join(appIconFolder, name)))))
      faults.push(`iOS app icon ${name} is Expo's default icon`);

  const project = read(`ios/${iosFolder}.xcodeproj/project.pbxproj`);
  for (const name of expected.alternateIcons) {
    const declared = new RegExp(
      `ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \\([^)]*\\b${name}\\b`,
    ).test(project);
    if (!declared || filesUnder(path.join(assets, `${name}.appiconset`)).length < 2)
      faults.push(`iOS does not declare the alternate icon ${name}`);
  }
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.appId))
    faults.push(`iOS project does not build the bundle id ${expected.appId}`);

  faults.push(...buildFileFaults(root, project, expected.appId));
  return [...new Set(faults)];
}

const attributeOf = (node: Element, name: string) => node.attribs[`android:${name}`];

/** What an activity or alias lacks of the app's addresses: its scheme, and its own web paths. */
function linkFaults(entry: Element, expected: Expected, named: string): string[] {
  const faults: string[] = [];
  const viewFilters = tags(entry, 'intent-filter').filter(
    (filter) =>
      tags(filter, 'action').some(
        (node) => attributeOf(node, 'name') === 'android.intent.action.VIEW',
      ) &&
      tags(filter, 'category').some(
        (node) => attributeOf(node, 'name') === 'android.intent.category.BROWSABLE',
      ),
  );
  const data = viewFilters.flatMap((filter) => tags(filter, 'data'));
  if (!data.some((node) => attributeOf(node, 'scheme') === expected.scheme))
    faults.push(`${named} has no intent filter for ${expected.scheme}:// addresses`);
  const web = data.filter(
    (node) =>
      attributeOf(node, 'scheme') === 'https' && attributeOf(node, 'host') === expected.webHost,
  );
  if (web.length === 0)
    faults.push(`${named} has no intent filter for https://${expected.webHost}`);
  // A filter's data elements combine, so one without a path claims every address of the host,
  // the data service's and its pages' too.
  const unlimited = viewFilters.filter((filter) =>
    tags(filter, 'data').some(
      (node) =>
        attributeOf(node, 'scheme') === 'https' &&
        !['path', 'pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix'].some(
          (limit) => attributeOf(node, limit) !== undefined,
        ),
    ),
  );
  if (unlimited.length > 0)
    faults.push(
      `${named} claims every https address of its host: its app-link filter has no path limit`,
    );
  return faults;
}

/**
 * Android's auto backup copies the app's files to the next phone, but not the key the secure
 * store encrypted the login with: the rules must leave the secure store's file out of the cloud
 * backup and the device transfer (or backup be off).
 */
function backupFaults(root: string, application: Element): string[] {
  if (attributeOf(application, 'allowBackup') === 'false') return [];
  const faults: string[] = [];
  const rules: [attribute: string, sections: string[]][] = [
    ['fullBackupContent', ['full-backup-content']],
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ];
  for (const [attribute, sections] of rules) {
    const reference = attributeOf(application, attribute);
    const file = reference?.startsWith('@xml/') ? xmlResource(root, reference.slice(5)) : undefined;
    if (!file) {
      faults.push(
        `Android's backup keeps the secure store: no ${attribute} rules${reference ? ` (${reference} not found)` : ''}`,
      );
      continue;
    }
    const document = parseDocument(readFileSync(file, 'utf8'), { xmlMode: true });
    for (const section of sections) {
      const parts = section === 'full-backup-content' ? [document] : tags(document, section);
      const excluded = parts.some((part) =>
        tags(part, 'exclude').some(
          (node) =>
            node.attribs.domain === 'sharedpref' && /^SecureStore/.test(node.attribs.path ?? ''),
        ),
      );
      if (!excluded)
        faults.push(`Android's ${section} rules (${reference}) do not leave the secure store out`);
    }
  }
  return faults;
}

/** An XML resource of the app, or of a native package it installs (merged into the app's). */
function xmlResource(root: string, name: string): string | undefined {
  const packageFile = path.join(root, 'package.json');
  const packages = existsSync(packageFile)
    ? Object.keys(
        (JSON.parse(readFileSync(packageFile, 'utf8')) as { dependencies?: object }).dependencies ??
          {},
      )
    : [];
  return [
    path.join(root, 'android/app/src/main/res/xml'),
    ...packages.map((each) => path.join(root, 'node_modules', each, 'android/src/main/res/xml')),
  ]
    .map((folder) => path.join(folder, `${name}.xml`))
    .find((file) => existsSync(file));
}

/** The project's installed packages, from its package.json. */
function dependenciesOf(root: string): Set<string> {
  const record = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return new Set(Object.keys(record.dependencies ?? {}));
}

/** The lines of a Ruby block opened on `opening`'s line, up to its own `end`. */
function rubyBlock(text: string, opening: RegExp): string | undefined {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => opening.test(line));
  if (start < 0) return undefined;
  const indent = /^\s*/.exec(lines[start]!)![0];
  const end = lines.findIndex((line, index) => index > start && line === `${indent}end`);
  return lines.slice(start + 1, end < 0 ? undefined : end).join('\n');
}

/**
 * What the build files (the Podfile, Gradle's and Xcode's) miss: each native package's Podfile
 * step, and the crash reporter's upload of source maps and debug symbols on both platforms.
 */
function buildFileFaults(root: string, xcodeProject: string, appId: string): string[] {
  const faults: string[] = [];
  const installed = dependenciesOf(root);
  const podfile = existsSync(path.join(root, 'ios/Podfile'))
    ? readFileSync(path.join(root, 'ios/Podfile'), 'utf8')
    : '';
  const postInstall = rubyBlock(podfile, /^\s*post_install do \|installer\|/) ?? '';
  for (const [name, step] of Object.entries(POD_POST_INSTALL_STEPS))
    if (installed.has(name) && !step.test(postInstall))
      faults.push(`iOS Podfile's post_install lacks ${name}'s step (${step.source})`);

  const gradleFile = path.join(root, 'android/app/build.gradle');
  const gradle = existsSync(gradleFile) ? readFileSync(gradleFile, 'utf8') : '';
  if (!gradle.includes(`applicationId '${appId}'`))
    faults.push(`Android's build.gradle does not build the package ${appId}`);
  if (installed.has('@sentry/react-native')) {
    if (!/^apply from: .*sentry\.gradle\.kts/m.test(gradle))
      faults.push(
        "Android's build.gradle does not apply the crash reporter's sentry.gradle.kts (no source maps uploaded)",
      );
    if (!xcodeProject.includes('sentry-xcode.sh'))
      faults.push(
        "iOS bundles its JavaScript without the crash reporter's sentry-xcode.sh (no source maps uploaded)",
      );
    if (!xcodeProject.includes('sentry-xcode-debug-files.sh'))
      faults.push('iOS has no build phase uploading its debug symbols to the crash reporter');
  }
  return faults;
}

/**
 * The hashes of Expo's own icons: the pictures of its project template (an extracted copy in
 * `folder`) and the plain white square it gives an iOS app that names no icon.
 */
export async function defaultIconHashes(folder: string): Promise<Set<string>> {
  const blank = await createSquareAsync({ size: 1024 });
  const icons = filesUnder(folder).filter(
    (file) => /\.(png|webp)$/.test(file) && /ic_launcher|AppIcon|App-Icon/.test(file),
  );
  // Without them every icon would pass for our own.
  if (icons.length === 0)
    throw new Error(
      `Expo's project template in ${folder} holds no launcher icons: it is laid out otherwise now`,
    );
  return new Set([hash(blank), ...icons.map((file) => hash(readFileSync(file)))]);
}
