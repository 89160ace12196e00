/*
 * Gives each address setting a separate host, builds the policy from those settings and asks
 * policyAllows which directive opens to which address. Further cases put the settings on the
 * page's own origin, and read the finished text for the script and object rules.
 */
import { edition } from './edition';
import { pagePolicy, policyAllows, policyText, type PolicySettings } from './page-policy';

const OWN = 'https://app.halvern.test';

// Every address the page reaches on a host of its own, and how the page reaches it.
const APART: [keyof PolicySettings, string, string][] = [
  ['dataServiceBaseUrl', 'https://data.halvern.test', 'connect-src'],
  ['halvernLoginUrl', 'https://login.halvern.test/login/', 'connect-src'],
  ['glimmetDashboardPageUrl', 'https://card.halvern.test/campus/glimmet/dashboard/', 'connect-src'],
  ['courseDataUrl', 'https://courses.halvern.test/course-data/', 'connect-src'],
  [
    'wifiReportUrl',
    'https://wifi.halvern.test/apps/quoddity/wifi/index.cfm?fuseaction=Submit',
    'connect-src',
  ],
  ['analyticsCollectorUrl', 'https://stats.halvern.test/mp/collect', 'connect-src'],
  ['crashReporterKey', 'https://public-key@crashes.halvern.test/42', 'connect-src'],
  ['mapStyleUrl', 'https://style.maps.test/styles/campus.json', 'connect-src'],
  ['mapTilesUrl', 'https://tiles.maps.test/', 'connect-src'],
  ['mediaServerUrl', 'https://media.halvern.test', 'frame-src'],
  ['mapPhotoUrl', 'http://photos.halvern.test/map-photos/', 'img-src'],
];

/**
 * Later keys win in a spread, so the APART addresses replace the edition's values, whatever the
 * environment sets.
 */
const apart = { ...edition, ...Object.fromEntries(APART.map(([name, url]) => [name, url])) };

describe('the page policy', () => {
  const policy = pagePolicy(apart, OWN);

  // The https: source of img-src would admit any https photo host; the http one passes only
  // because its origin is listed.
  it.each(APART)('lets the page reach %s (%s) by %s', (_name, address, directive) => {
    expect(policyAllows(policy, directive, address, OWN)).toBe(true);
  });

  // The data host belongs to connect-src, so refusing it in frame-src shows that directives do not
  // share sources. The last two addresses yield no http(s) origin and fail before any source is
  // compared.
  it.each([
    ['connect-src', 'https://elsewhere.test/report'],
    ['frame-src', 'https://data.halvern.test/player'],
    ['connect-src', 'javascript:alert(1)'],
    ['connect-src', 'not an address'],
  ])('keeps %s closed to %s', (directive, address) => {
    expect(policyAllows(policy, directive, address, OWN)).toBe(false);
  });

  it('names the page’s own origin once, as itself, when every address is left on it', () => {
    const own = `${OWN}/`;
    const onOwn = Object.fromEntries(APART.map(([name]) => [name, own])) as PolicySettings;
    const text = policyText(
      pagePolicy({ ...onOwn, crashReporterKey: '', mapStyleUrl: '', mapTilesUrl: '' }, OWN),
    );
    // The semicolon right after 'self' proves it is the only source: own-origin addresses are
    // dropped and empty ones do not parse.
    expect(text).toContain("connect-src 'self';");
    expect(text).toContain("frame-src 'self';");
    expect(text).not.toContain(OWN);
    expect(policyAllows(pagePolicy(onOwn, OWN), 'connect-src', `${OWN}/v1/menus`, OWN)).toBe(true);
  });

  it('allows no script but the page’s own and no object at all', () => {
    const text = policyText(policy);
    expect(text).toMatch(/script-src 'self';/);
    expect(text).toContain("object-src 'none'");
    // The [^;]* stops at the end of script-src, since style-src does carry 'unsafe-inline'.
    expect(text).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});
