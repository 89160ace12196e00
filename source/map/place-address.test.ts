/*
 * Checks that number and text ids get distinct written forms and read back with their own type.
 */
import { placeAddress, placeIdOfAddress } from './place-address';

describe('a place id in the address', () => {
  it.each([
    [1, '1'],
    ['1', '~1'],
    [-2.5, '-2.5'],
    ['-2.5', '~-2.5'],
    [1e21, '1e+21'],
    ['carrow-library', 'carrow-library'],
    ['01', '01'],
    [' 1', ' 1'],
    ['1e3', '1e3'],
    ['~1', '~~1'],
    ['~', '~~'],
    ['', '~'],
  ] as const)('%j is written %j and read back as itself', (id, written) => {
    expect(placeAddress(id)).toBe(written);
    expect(placeIdOfAddress(written)).toBe(id);
  });

  // The set drops repeats, so equal sizes mean no clash: "1" becomes "~1", while "~1" becomes
  // "~~1".
  it('never writes two ids alike', () => {
    const ids = [1, '1', '~1', '~~1', 0, '0', '', '~', 'a', '~a', 1.5, '1.5'];
    expect(new Set(ids.map(placeAddress)).size).toBe(ids.length);
  });
});
