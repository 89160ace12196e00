/*
 * Measures the contrast of text roles against the grounds they are drawn on, in both appearances,
 * and holds the light roles to the named colours. Colour strings become channels, translucent
 * layers are flattened onto what lies beneath, and two luminances give the ratio. `READ` holds
 * role names, so one table serves light and dark.
 */
import { named, darkRoles, lightRoles, type Roles } from './palette';

type Rgba = [number, number, number, number];

/**
 * Throws on other notations such as `hsl(…)` or `transparent`, so a role given one fails its test.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit: `#abc` reads as aa, bb, cc.
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d) : hex[1]!.match(/../g)!;
    const [r, g, b] = digits.map((d) => parseInt(d, 16));
    return [r!, g!, b!, 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!rgb) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = rgb[1]!.split(',').map(Number);
  return [r!, g!, b!, a];
}

/** A colour drawn over an opaque one. */
function over(top: Rgba, ground: Rgba): Rgba {
  const [r, g, b, a] = top;
  return [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const s = v / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(text: string, ...grounds: string[]): number {
  // Builds from the last ground up, so order matters: `faintShade` (black at 0.05) over a 244 grey
  // gives 231.8. The black start shows through unless some ground is opaque.
  const ground = grounds.reduceRight<Rgba>((below, top) => over(parse(top), below), [0, 0, 0, 1]);
  // `luminance` ignores alpha, so translucent text must be blended first.
  const [a, b] = [luminance(over(parse(text), ground)), luminance(ground)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Text, then what it is drawn on (outermost last).
const READ: [keyof Roles | string, ...(keyof Roles)[]][] = [
  ['text', 'surface'],
  ['text', 'screen'],
  ['text', 'groupedScreen'],
  ['materialText', 'surface'],
  ['materialSecondaryText', 'surface'],
  ['secondaryText', 'surface'],
  ['secondaryText', 'screen'],
  ['secondaryText', 'groupedScreen'],
  ['secondaryText', 'sectionBackground'],
  ['mutedText', 'surface'],
  ['tint', 'surface'],
  ['tint', 'screen'],
  ['link', 'surface'],
  ['headerText', 'header'],
  ['headerText', 'tabBar'],
  ['statusOpen', 'surface'],
  ['statusClosed', 'surface'],
  ['destructive', 'surface'],
  ['onTint', 'tint'],
  ['noticeText', 'faintShade', 'screen'],
  ['onButton', 'button'],
  ['onBrand', 'brand'],
  ['onWarning', 'warning'],
  ['tableText', 'surface'],
];

describe.each([
  ['light', lightRoles],
  ['dark', darkRoles],
])('the %s appearance', (_name, roles) => {
  it.each(READ)('draws %s readably on %s', (text, ...grounds) => {
    // A misspelt text role compiles, but gives undefined here and `parse` throws.
    const colour = (name: string) => (roles as Record<string, string>)[name]!;
    expect(contrast(colour(text), ...grounds.map(colour))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the tab labels readable on the tab bar', () => {
    expect(contrast(roles.headerText, roles.tabBar)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(roles.tabInactiveText, roles.tabBar)).toBeGreaterThanOrEqual(4.5);
  });
});

it('keeps every light role at the named colour the screens were drawn with', () => {
  const names = new Set<string>(Object.values(named));
  // Compares strings: the same colour written differently fails.
  for (const value of Object.values(lightRoles)) expect(names).toContain(value);
});
