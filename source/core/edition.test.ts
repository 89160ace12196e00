/*
 * Covers both outcomes of defaultServiceOrigin, passing page objects so the runtime's globalThis
 * plays no part.
 */
import { defaultServiceOrigin } from './edition';

describe('the default service origin', () => {
  // An opaque origin serialises as the text "null", which is truthy and so needs its own case.
  it.each([
    [
      'the page the web build was served from',
      { location: { origin: 'http://127.0.0.1:4321' } },
      'http://127.0.0.1:4321',
    ],
    ['the developer machine on a phone, which has no page', {}, 'http://localhost:8787'],
    [
      'the developer machine for a page of no origin',
      { location: { origin: 'null' } },
      'http://localhost:8787',
    ],
  ])('is %s', (_case, page, origin) => {
    expect(defaultServiceOrigin(page)).toBe(origin);
  });
});
