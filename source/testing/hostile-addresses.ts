// Addresses a reply might carry in place of a picture, none of which may reach an image.
export const REFUSED_PICTURES: [string][] = [
  ['javascript:alert(1)'],
  [' JaVa\tScript:alert(1)'],
  ['data:image/svg+xml,<svg onload="alert(1)"/>'],
  ['file:///etc/passwd'],
  ['intent://scan#Intent;end'],
];
