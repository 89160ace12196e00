/*
 * Pins the app's name and version, and how storeVersions splits a version for the stores or
 * throws.
 */
import semver from 'semver';
import { packageRecord, storeVersions } from './package-record';
import { edition } from './edition';

it('carries a version that compares as a semantic version and names it to servers', () => {
  expect(packageRecord).toEqual({ name: 'PELKS', version: '1.0.0-pre+7009' });
  // A pre-release sorts below its release, so 1.0.0-pre+7009 falls under 1.0.0; the build part
  // does not count.
  expect(
    semver.satisfies(packageRecord.version, '>=1.0.0-pre <1.0.0', { includePrerelease: true }),
  ).toBe(true);
  expect(edition.userAgent).toContain('PELKS/1.0.0-pre+7009');
});

describe('the app stores’ versions', () => {
  it.each([
    ['1.0.0-pre+7009', { shown: '1.0.0', build: 7009 }],
    ['2.3.14+12', { shown: '2.3.14', build: 12 }],
    ['1.2.0', { shown: '1.2.0', build: 1 }],
  ])('of %s are %j', (version, expected) => {
    expect(storeVersions(version)).toEqual(expected);
  });

  it.each(['1.0', '1.0.0+build.7', 'v1.0.0'])('refuse %s, which a store cannot take', (version) => {
    // A string given to toThrow must occur in the message, so the error has to quote the refused
    // version.
    expect(() => storeVersions(version)).toThrow(version);
  });
});
