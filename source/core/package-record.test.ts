import semver from 'semver';
import { packageRecord } from './package-record';
import { edition } from './edition';

it('carries a version that compares as a semantic version and names it to servers', () => {
  expect(packageRecord).toEqual({ name: 'PELKS', version: '1.0.0-pre+7009' });
  expect(
    semver.satisfies(packageRecord.version, '>=1.0.0-pre <1.0.0', { includePrerelease: true }),
  ).toBe(true);
  expect(edition.userAgent).toContain('PELKS/1.0.0-pre+7009');
});
