/*
 * Checks the policy text computed from environment settings and the elements written into a page's
 * head. The first case changes `process.env`, so the suite puts it back after each case.
 */
import { buildPolicy, withPageHead } from './page-head';

describe('the built page’s head', () => {
  // A copy, since a plain reference would change along with the settings a case writes.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('takes the policy from the settings the build is made with, the page’s own origin as itself', () => {
    process.env.EXPO_PUBLIC_MEDIA_SERVER_URL = 'https://media.halvern.test/';
    process.env.EXPO_PUBLIC_HALVERN_LOGIN_URL = 'https://login.halvern.test/cas/login';
    const policy = buildPolicy();
    expect(policy).toContain("frame-src 'self' https://media.halvern.test;");
    expect(policy).toContain("connect-src 'self' https://login.halvern.test;");
    // The build's placeholder origin ends in `.invalid`, so finding none of it shows that
    // addresses left to default became 'self'.
    expect(policy).not.toContain('invalid');
  });

  it('puts its elements first, once, however often the build is finished', () => {
    const page = '<html><head><meta charset="utf-8" /><title>PELKS</title></head></html>';
    const once = withPageHead(page, { policy: "default-src 'self'", themeColor: '#0b5091' });
    // A different policy on the second pass shows that the old element is replaced, not kept.
    const twice = withPageHead(once, { policy: "default-src 'none'", themeColor: '#0b5091' });
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(`content="default-src 'none'"`);
    expect(twice.indexOf('rel="manifest"')).toBeLessThan(twice.indexOf('charset'));
    expect(twice).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
    expect(twice).toContain('<meta name="theme-color" content="#0b5091" />');
    expect(twice.match(/<style id="page-ground">/g)).toHaveLength(1);
    expect(twice.match(/name="color-scheme"/g)).toHaveLength(1);
  });
});
