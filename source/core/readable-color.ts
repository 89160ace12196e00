// Text drawn in a colour that comes with the data (a tile's, a bus line's) must still be read: the
// home editor's lime, gold and sky blue are too light for the white row, its navy too dark for a
// dark one. Text gets the same hue, darkened (or, on a dark ground, lightened) just enough to
// reach the 4.5:1 contrast that small text needs.

type Rgb = [number, number, number];

function parseColor(color: string): Rgb | null {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  return null;
}

const channel = (value: number) => {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** Contrast ratio of a colour against white. */
export const contrastOnWhite = (color: Rgb): number => 1.05 / (luminance(color) + 0.05);

const MIN_CONTRAST = 4.5;

/** The colour itself when it reads on white, else the same hue darkened until it does. */
export function readableOnWhite(color: string): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  let shade = parsed;
  for (let factor = 1; contrastOnWhite(shade) < MIN_CONTRAST && factor > 0; factor -= 0.02) {
    shade = parsed.map((value) => Math.round(value * factor)) as Rgb;
  }
  return shade === parsed ? color : `rgb(${shade.join(', ')})`;
}

const contrast = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The colour itself when it reads on `ground`, else the same hue moved away from the ground until
 * it does: darkened on a light ground (as on white), mixed towards white on a dark one.
 */
export function readableOn(color: string, ground: string): string {
  const [parsed, base] = [parseColor(color), parseColor(ground)];
  if (!parsed || !base) return color;
  if (luminance(base) > 0.18) return readableOnWhite(color);
  let shade = parsed;
  for (let mix = 0; contrast(shade, base) < MIN_CONTRAST && mix < 1; mix += 0.02) {
    shade = parsed.map((value) => Math.round(value + (255 - value) * mix)) as Rgb;
  }
  return shade === parsed ? color : `rgb(${shade.join(', ')})`;
}

/** Whether white text reads better than black on `color` (an unreadable colour counts as light). */
export function isDarkColor(color: string): boolean {
  const rgb = parseColor(color);
  return rgb !== null && luminance(rgb) < 0.18;
}
