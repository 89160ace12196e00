/*
 * Runs the origin check over addresses that should load in place and look-alikes that should not.
 */
import { mayLoadInPage } from './frame-origin';

describe('mayLoadInPage', () => {
  // Written as `URL.origin` gives it: lower case, no trailing slash, no default port. That is why
  // "MEDIA" with ":443" matches, while ":8443" does not.
  const origin = 'https://media.halvern.edu';
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://media.halvern.edu/vorsa_package/player.php?id=1', true],
    ['https://MEDIA.halvern.edu:443/x', true],
    ['http://media.halvern.edu/x', false],
    ['https://media.halvern.edu:8443/x', false],
    ['https://media.halvern.edu.evil.example/x', false],
    ['https://evil.example/?https://media.halvern.edu', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:config', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayLoadInPage(url, origin)).toBe(allowed);
  });
});
