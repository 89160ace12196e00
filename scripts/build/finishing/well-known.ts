// The files a phone reads from the web build's site before it lets the site's links open the app
// instead of the browser: Android's assetlinks.json (the app's package and signing certificates)
// and iOS's apple-app-site-association (the app's team and bundle id, and the paths it opens).
// Both come from the edition, with the paths of the app's own screens (`appLinkSegments`).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { appleAppSiteAssociation, assetLinks } from '../../../source/app/app-links';
import type { Edition } from '../../../source/core/edition';

/** The files' names under /.well-known/, as the platforms ask for them. */
export const LINK_FILES = ['assetlinks.json', 'apple-app-site-association'] as const;

type LinkSettings = Pick<Edition, 'appId' | 'androidSigningFingerprints' | 'appleTeamId'>;

/** Writes both files into `folder`/.well-known; returns what the edition leaves unset. */
export function writeLinkFiles(
  folder: string,
  settings: LinkSettings,
  segments: readonly string[],
): string[] {
  const into = path.join(folder, '.well-known');
  mkdirSync(into, { recursive: true });
  const files: Record<(typeof LINK_FILES)[number], unknown> = {
    'assetlinks.json': assetLinks(settings.appId, settings.androidSigningFingerprints),
    'apple-app-site-association': appleAppSiteAssociation(
      settings.appleTeamId,
      settings.appId,
      segments,
    ),
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(path.join(into, name), `${JSON.stringify(content, null, 2)}\n`);
  return [
    ...(settings.androidSigningFingerprints.length === 0
      ? ['EXPO_PUBLIC_ANDROID_SIGNING_FINGERPRINTS (Android opens the links in the browser)']
      : []),
    ...(settings.appleTeamId === ''
      ? ['EXPO_PUBLIC_APPLE_TEAM_ID (iOS opens the links in Safari)']
      : []),
  ];
}
