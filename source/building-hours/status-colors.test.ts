/*
 * Checks the colours a status word gets and the faint fill made from a badge colour.
 */
import { c } from '../core/palette';
import { faintTint, statusColors } from './status-colors';

describe('statusColors', () => {
  // No roles are passed, so the text colours are those of the light appearance.
  it.each([
    ['Open', c.moneyGreen, c.hollyGreen],
    ['Closed', c.salmon, c.brickRed],
    ['Chapel', c.goldenrod, 'rgb(130, 82, 45)'],
    ['Closing Soon', c.goldenrod, 'rgb(130, 82, 45)'],
  ])('gives %s its colours', (status, accentBg, accentText) => {
    expect(statusColors(status)).toEqual({ accentBg, accentText });
  });

  it('tints a badge with its colour at 10 %', () => {
    expect(faintTint('rgb(134, 198, 124)')).toBe('rgba(134, 198, 124, 0.1)');
  });
});
