/*
 * Runs the palette's gradient colours and a few fixed ones through both contrast functions. The
 * dark-ground checks use their own luminance and ratio, so they don't lean on the code under test.
 */
import { darkRoles, gradients } from './palette';
import { contrastOnWhite, readableOn, readableOnWhite } from './readable-color';

/**
 * Takes the first three runs of digits, so it suits `rgb()` text only; a hex colour would give
 * wrong numbers or none.
 */
const rgb = (text: string) =>
  text.match(/\d+/g)!.slice(0, 3).map(Number) as [number, number, number];

describe('readableOnWhite', () => {
  it.each(Object.entries(gradients))('makes the %s title readable on white', (_, [first]) => {
    expect(contrastOnWhite(rgb(readableOnWhite(first)))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads, and darkens a light one without changing its hue much', () => {
    // An unchanged colour comes back as the very same string; a recomputed one would have spaces
    // after its commas.
    expect(readableOnWhite('rgb(0,48,104)')).toBe('rgb(0,48,104)');
    const [r, g, b] = rgb(readableOnWhite('rgb(125,209,24)'));
    expect(g).toBeGreaterThan(r);
    expect(r).toBeGreaterThan(b);
  });
});

describe('readableOn', () => {
  const luminance = ([r, g, b]: number[]) =>
    [r!, g!, b!]
      .map((v) => v / 255)
      .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  const ratio = (a: string, b: string) => {
    // Sorted lighter first, so the argument order doesn't matter.
    const [x, y] = [luminance(rgb(a)), luminance(rgb(b))].sort((p, q) => q - p);
    return (x! + 0.05) / (y! + 0.05);
  };

  it.each(Object.entries(gradients))(
    'makes the %s title readable on the dark row',
    (_, [first]) => {
      expect(ratio(readableOn(first, darkRoles.surface), darkRoles.surface)).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );

  it('answers as on white for a light ground, and keeps a colour that already reads', () => {
    // White's luminance of 1 is above 0.18, which hands the work to `readableOnWhite`.
    expect(readableOn('rgb(125,209,24)', '#FFFFFF')).toBe(readableOnWhite('rgb(125,209,24)'));
    expect(readableOn('rgb(250,220,120)', darkRoles.surface)).toBe('rgb(250,220,120)');
  });
});
