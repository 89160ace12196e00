// Shared case table of where an address may go, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes).
import type { AddressRoute } from './address-check';

export const ADDRESS_ROUTE_CASES: [string, AddressRoute][] = [
  ['https://www.halvern.edu/', 'browser'],
  ['HTTP://halvern.edu', 'browser'],
  ['www.halvern.edu/hours', 'browser'],
  ['', 'browser'],
  ['tel:+15075550188', 'system'],
  ['MAILTO:pelks@halvern.edu', 'system'],
  ['javascript:alert(1)', 'refused'],
  [' \u0001JavaScript:alert(1)', 'refused'],
  ['java\tscr\nipt:alert(1)', 'refused'],
  ['data:text/html,<script>alert(1)</script>', 'refused'],
  ['file:///etc/passwd', 'refused'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['vbscript:msgbox', 'refused'],
  // Only ASCII letters make a scheme, and only C0 controls and spaces are dropped around it, as a
  // browser reads it: with a look-alike letter or a leading no-break space there is no scheme, so
  // the address is relative and cannot run anything.
  ['\u0130ntent://scan', 'browser'],
  ['\u212Aava:1', 'browser'],
  ['\u00a0javascript:alert(1)', 'browser'],
];
