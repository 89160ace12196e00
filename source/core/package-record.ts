// What the app says of itself at run time: the edition's name and its version, which is
// compared as a semantic version (major.minor.patch, with pre-release and build parts).
import { version } from '../../package.json';

export const packageRecord = { name: 'PELKS', version } as const;

/**
 * The app stores' versions of a package version: the shown version is major.minor.patch (an iOS
 * rule), and the build number is the version's build part, which rises with every release.
 */
export function storeVersions(version: string): { shown: string; build: number } {
  const found = /^(\d+\.\d+\.\d+)(?:-[0-9A-Za-z.-]+)?(?:\+(\d+))?$/.exec(version);
  if (!found) throw new Error(`The package version "${version}" is not major.minor.patch[+build]`);
  return { shown: found[1]!, build: Number(found[2] ?? 1) };
}
