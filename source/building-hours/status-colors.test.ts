/*
 * Pins the badge and word colours under the default light roles, with Chapel and Closing Soon
 * sharing the fallback pair, and the rewriting of an rgb colour into a 10 % rgba fill.
 */
import { faintTint, statusColors } from './status-colors';

describe('statusColors', () => {
  it.each([
    ['Open', 'rgb(134, 198, 124)', 'rgb(32, 87, 14)'],
    ['Closed', 'rgb(233, 87, 95)', 'rgb(151, 27, 16)'],
    ['Chapel', 'rgb(215, 170, 51)', 'rgb(130, 82, 45)'],
    ['Closing Soon', 'rgb(215, 170, 51)', 'rgb(130, 82, 45)'],
  ])('gives %s its colours', (status, accentBg, accentText) => {
    expect(statusColors(status)).toEqual({ accentBg, accentText });
  });

  it('tints a badge with its colour at 10 %', () => {
    expect(faintTint('rgb(134, 198, 124)')).toBe('rgba(134, 198, 124, 0.1)');
  });
});
