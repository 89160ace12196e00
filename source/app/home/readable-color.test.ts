/*
 * Checks that a palette gradient's first colour, once fitted for text, reaches 4.5:1 on white.
 */
import { gradients } from '../../core/palette';
import { contrastOnWhite, readableOnWhite } from './readable-color';

const rgb = (text: string) =>
  text.match(/\d+/g)!.slice(0, 3).map(Number) as [number, number, number];

describe('readableOnWhite', () => {
  it.each(Object.entries(gradients))('makes the %s title readable on white', (_, [first]) => {
    expect(contrastOnWhite(rgb(readableOnWhite(first)))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads, and darkens a light one without changing its hue much', () => {
    // An unchanged colour comes back as the very string given, without spaces; a darkened one is
    // rebuilt with ", " between channels.
    expect(readableOnWhite('rgb(0,48,104)')).toBe('rgb(0,48,104)');
    const [r, g, b] = rgb(readableOnWhite('rgb(125,209,24)'));
    expect(g).toBeGreaterThan(r);
    expect(r).toBeGreaterThan(b);
  });
});
