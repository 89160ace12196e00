// The editor's titles are drawn in each tile's own colour, but several of those colours (lime,
// gold, sky blue) are too light to read on the white row. Text gets the same hue, darkened just
// enough to reach the 4.5:1 contrast that small text needs on white.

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
