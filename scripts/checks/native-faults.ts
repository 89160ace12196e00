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

/** The iOS usage texts the app may carry: location while in use and the calendar. */
export const ALLOWED_USAGE_KEYS = new Set([
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
]);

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
  /** The alternate icons' native names. */
  alternateIcons: readonly string[];
  /** The hashes of Expo's own icon files, which a build of ours must not carry. */
  defaultIconHashes: ReadonlySet<string>;
};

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

  const mainActivity = tags(manifest, 'activity').find(
    (node) => node.attribs['android:name'] === '.MainActivity',
  );
  const filters = mainActivity ? tags(mainActivity, 'intent-filter') : [];
  const opens = (scheme: string, host?: string) =>
    filters.some(
      (filter) =>
        tags(filter, 'action').some(
          (node) => node.attribs['android:name'] === 'android.intent.action.VIEW',
        ) &&
        tags(filter, 'category').some(
          (node) => node.attribs['android:name'] === 'android.intent.category.BROWSABLE',
        ) &&
        tags(filter, 'data').some(
          (node) =>
            node.attribs['android:scheme'] === scheme &&
            (host === undefined || node.attribs['android:host'] === host),
        ),
    );
  if (!opens(expected.scheme))
    faults.push(`Android has no intent filter for ${expected.scheme}:// addresses`);
  if (!opens('https', expected.webHost))
    faults.push(`Android has no intent filter for https://${expected.webHost}`);

  const res = path.join(root, 'android/app/src/main/res');
  const launcherIcons = filesUnder(res).filter((file) =>
    /^mipmap-[a-z]+dpi$/.test(path.basename(path.dirname(file))),
  );
  if (!launcherIcons.some((file) => /ic_launcher_foreground\./.test(file)))
    faults.push('Android has no layered launcher icon');
  for (const file of launcherIcons)
    if (expected.defaultIconHashes.has(hash(readFileSync(file))))
      faults.push(`Android's ${path.relative(root, file)} is Expo's default icon`);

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
